/*
 * Checks the tree that `parseMarkup` builds from course markup by comparing it whole with an
 * expected one, so an extra or missing node fails a case. Small builders write the expected trees
 * in the shape of the markup. The groups go from tags and nesting to white space, character
 * references and content that must not reach the tree, and end with the reuse of a parsed tree by
 * `markupTree`.
 */
import type { MarkupBlock, MarkupInline } from './markup-tree';
import { markupTree, parseMarkup } from './parse-markup';

const text = (value: string): MarkupInline => ({ kind: 'text', text: value });
const bold = (...children: MarkupInline[]): MarkupInline => ({ kind: 'bold', children });
const lineBreak: MarkupInline = { kind: 'break' };
const italic = (...children: MarkupInline[]): MarkupInline => ({ kind: 'italic', children });
const paragraph = (...children: MarkupInline[]): MarkupBlock => ({ kind: 'paragraph', children });
const line = (...children: MarkupInline[]): MarkupBlock => ({ kind: 'line', children });
/**
 * Each argument is one item, itself an array of blocks, so an item can hold a line followed by a
 * nested list. It builds unordered lists only; the ordered case spells out its node.
 */
const list = (...items: MarkupBlock[][]): MarkupBlock => ({ kind: 'list', ordered: false, items });

describe('parseMarkup', () => {
  // Text outside a paragraph becomes a `line` block, also inside a list item. Faulty markup still
  // gives a tree: a new `<p>` or `<li>` closes the open one, an end tag without a start is dropped
  // so that the text around it joins into one run, and a `<` that begins no tag stays text.
  it.each<[string, string, MarkupBlock[]]>([
    ['a paragraph', '<p>Hola</p>', [paragraph(text('Hola'))]],
    [
      'bold and italic runs',
      '<p>Se dice <b>Hello</b> o <i>Hi</i>.</p>',
      [
        paragraph(
          text('Se dice '),
          bold(text('Hello')),
          text(' o '),
          italic(text('Hi')),
          text('.'),
        ),
      ],
    ],
    [
      'strong and em as bold and italic',
      '<strong>a</strong><em>b</em>',
      [line(bold(text('a')), italic(text('b')))],
    ],
    [
      'italic inside bold',
      '<b>muy <i>bien</i></b>',
      [line(bold(text('muy '), italic(text('bien'))))],
    ],
    [
      'a list of items with markup',
      '<ul><li><b>Good morning</b>: buenos días</li><li>Hi</li></ul>',
      [list([line(bold(text('Good morning')), text(': buenos días'))], [line(text('Hi'))])],
    ],
    [
      'an ordered list',
      '<ol><li>uno</li><li>dos</li></ol>',
      [{ kind: 'list', ordered: true, items: [[line(text('uno'))], [line(text('dos'))]] }],
    ],
    [
      'a list inside an item',
      '<ul><li>frutas<ul><li>apple</li></ul></li></ul>',
      [list([line(text('frutas')), list([line(text('apple'))])])],
    ],
    [
      'line breaks',
      'uno<br>dos<br/>tres',
      [line(text('uno'), lineBreak, text('dos'), lineBreak, text('tres'))],
    ],
    [
      'text between blocks as lines of its own',
      'antes<p>medio</p>después',
      [line(text('antes')), paragraph(text('medio')), line(text('después'))],
    ],
    [
      'paragraphs and items left open, as a browser closes them',
      '<p>a<p>b<ul><li>x<li>y</ul>',
      [paragraph(text('a')), paragraph(text('b')), list([line(text('x'))], [line(text('y'))])],
    ],
    ['tags in capitals', '<P><B>Hola</B></P>', [paragraph(bold(text('Hola')))]],
    ['an end tag never opened', 'a</b></p>b', [line(text('ab'))]],
    ['a lone angle bracket', '3 < 4', [line(text('3 < 4'))]],
    ['a comment', 'a<!-- nota -->b', [line(text('ab'))]],
  ])('reads %s', (_, markup, blocks) => {
    expect(parseMarkup(markup)).toEqual(blocks);
  });

  // White space collapses across runs too: in `<b>Hello </b> world` the first space stays in the
  // bold run and the second goes. A no-break space must survive, although `\s` in a JavaScript
  // pattern matches it, and blocks holding nothing but spaces or empty runs vanish.
  it.each<[string, string, MarkupBlock[]]>([
    [
      'runs of spaces and new lines as one space',
      '<p>Good\n   morning\t!</p>',
      [paragraph(text('Good morning !'))],
    ],
    ['spaces at the start and end of a block', '<p>  Hola  </p>', [paragraph(text('Hola'))]],
    ['a space beside a line break', 'uno <br> dos', [line(text('uno'), lineBreak, text('dos'))]],
    [
      'a space repeated across runs',
      '<b>Hello </b> world',
      [line(bold(text('Hello ')), text('world'))],
    ],
    [
      'spaces between blocks',
      '<ul>\n  <li>a</li>\n  <li>b</li>\n</ul>\n<p>c</p>',
      [list([line(text('a'))], [line(text('b'))]), paragraph(text('c'))],
    ],
    ['a block left empty', '<p> </p><p><b></b></p><ul></ul>', []],
    ['a kept no-break space', '<p>10&nbsp;km</p>', [paragraph(text('10\u00a0km'))]],
  ])('draws %s as a browser does', (_, markup, blocks) => {
    expect(parseMarkup(markup)).toEqual(blocks);
  });

  // References must be read after the tags are found, or `&lt;b&gt;` would turn into a bold tag.
  // 1114112 is 0x110000, one past the last code point, so it reads as the replacement character,
  // like zero and a surrogate. An unknown name, or one without its semicolon, stays as written.
  it.each([
    ['&amp; &lt;b&gt; &quot;sí&quot; &apos;no&apos;', '& <b> "sí" \'no\''],
    ['&iquest;Qu&eacute; tal? &iexcl;Ma&ntilde;ana!', '¿Qué tal? ¡Mañana!'],
    ['&#241; &#xF1; &#XD1;', 'ñ ñ Ñ'],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    ['&unknown; & &amp', '&unknown; & &amp'],
  ])('reads the references of %j', (markup, shown) => {
    expect(parseMarkup(markup)).toEqual([line(text(shown))]);
  });

  it('keeps no attribute: no style, address or handler reaches the tree', () => {
    // The `>` inside the quoted title must not end the tag, or the rest of the attribute would
    // show up as text.
    const blocks = parseMarkup(
      '<p style="color: red" onclick="alert(1)" title=\'a > b\'><a href="https://pages.example/">enlace</a></p>',
    );
    expect(blocks).toEqual([paragraph(text('enlace'))]);
  });

  it.each([
    ['script', '<script>alert("<p>x</p>")</script>'],
    ['style', '<style>p { color: red }</style>'],
    ['text area', '<textarea>campo</textarea>'],
    ['embedded page', '<iframe src="https://pages.example/">marco</iframe>'],
    ['video', '<video src="v.mp4"><p>vídeo</p></video>'],
    ['picture', '<img src="a.png" onerror="alert(1)"><svg><text>dibujo</text></svg>'],
  ])('leaves out a %s whole', (_, markup) => {
    // The paragraphs on both sides show that reading resumes right after the element left out,
    // even when it contains a `<p>` of its own.
    expect(parseMarkup(`<p>antes</p>${markup}<p>después</p>`)).toEqual([
      paragraph(text('antes')),
      paragraph(text('después')),
    ]);
  });

  it('draws nothing after a script left open, as a browser runs it to the end', () => {
    expect(parseMarkup('<p>antes</p><script>alert(1)<p>después</p>')).toEqual([
      paragraph(text('antes')),
    ]);
  });

  it('keeps the text of a block inside bold, without its look', () => {
    // The paragraph ends the bold line and stands beside it as a block, since inline nodes cannot
    // hold blocks; its text loses the bold.
    expect(parseMarkup('<b>a<p>b</p></b>')).toEqual([line(text('a')), paragraph(text('b'))]);
  });

  it('parses a text once, however often it is drawn', () => {
    const markup = '<p>Una vez</p>';
    // `toBe` compares identity, so both calls must answer the same object. Callers share that
    // tree, and a change made to it by one would show in the others.
    expect(markupTree(markup)).toBe(markupTree(markup));
    expect(markupTree(markup)).toEqual(parseMarkup(markup));
  });
});
