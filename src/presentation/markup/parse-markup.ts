import { decodeEntities } from './decode-entities';
import type { MarkupBlock, MarkupInline } from './markup-tree';

type RawElement = { name: string; children: RawNode[] };
type RawNode = RawElement | string;

/** Elements that never have content or an end tag. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is text up to their end tag, never markup: none of it is drawn. */
const RAW_TEXT = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);

/** Elements left out whole: what would play, fetch, ask for input or draw a picture. */
const DROPPED = new Set([
  'audio',
  'canvas',
  'frame',
  'head',
  'math',
  'object',
  'picture',
  'select',
  'svg',
  'template',
  'video',
]);

/** Elements that stand as blocks of their own; any other element only passes its content on. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const LISTS = new Set(['ul', 'ol']);

const TAG_NAME = /[a-zA-Z][a-zA-Z0-9-]*/y;
const SPACES = /[ \t\n\r\f]+/g;

/** Where the tag that begins before `from` ends: past its `>`, skipping quoted attribute values. */
function tagEnd(markup: string, from: number): number {
  let quote: string | undefined;
  for (let at = from; at < markup.length; at += 1) {
    const char = markup[at];
    if (quote !== undefined) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return at + 1;
    }
  }
  return markup.length;
}

/** The element tree of the markup, forgiving as a browser is: attributes are read past, not kept. */
function elementTree(markup: string): RawElement {
  const root: RawElement = { name: '', children: [] };
  const open: RawElement[] = [root];
  const current = (): RawElement => open[open.length - 1];
  const addText = (text: string): void => {
    if (text.length > 0) current().children.push(decodeEntities(text));
  };
  // Closes the innermost open `name`, and what is open inside it, unless `stopAt` comes first.
  const closeInnermost = (name: string, stopAt: ReadonlySet<string> = new Set()): void => {
    for (let depth = open.length - 1; depth > 0; depth -= 1) {
      if (open[depth].name === name) {
        open.length = depth;
        return;
      }
      if (stopAt.has(open[depth].name)) return;
    }
  };

  let at = 0;
  while (at < markup.length) {
    const start = markup.indexOf('<', at);
    if (start < 0) {
      addText(markup.slice(at));
      break;
    }
    addText(markup.slice(at, start));
    if (markup.startsWith('<!--', start)) {
      const end = markup.indexOf('-->', start + 4);
      at = end < 0 ? markup.length : end + 3;
      continue;
    }
    if (markup[start + 1] === '!' || markup[start + 1] === '?') {
      at = tagEnd(markup, start);
      continue;
    }
    const closing = markup[start + 1] === '/';
    TAG_NAME.lastIndex = start + (closing ? 2 : 1);
    const found = TAG_NAME.exec(markup);
    if (found === null) {
      addText('<');
      at = start + 1;
      continue;
    }
    const name = found[0].toLowerCase();
    at = tagEnd(markup, TAG_NAME.lastIndex);
    if (closing) {
      closeInnermost(name);
      continue;
    }
    if (RAW_TEXT.has(name)) {
      const end = markup.toLowerCase().indexOf(`</${name}`, at);
      at = end < 0 ? markup.length : tagEnd(markup, end);
      continue;
    }
    // A block ends an open paragraph, and an item ends the open item of its list.
    if (BLOCKS.has(name)) closeInnermost('p', BLOCKS);
    if (name === 'li') closeInnermost('li', LISTS);
    const element: RawElement = { name, children: [] };
    current().children.push(element);
    if (!VOID.has(name) && !markup.startsWith('/>', at - 2)) open.push(element);
  }
  return root;
}

const text = (value: string): MarkupInline => ({ kind: 'text', text: value });

function inlinesOf(nodes: readonly RawNode[]): MarkupInline[] {
  const inlines: MarkupInline[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') inlines.push(text(node.replace(SPACES, ' ')));
    else if (DROPPED.has(node.name)) continue;
    else if (node.name === 'br') inlines.push({ kind: 'break' });
    else if (BOLD.has(node.name))
      inlines.push({ kind: 'bold', children: inlinesOf(node.children) });
    else if (ITALIC.has(node.name))
      inlines.push({ kind: 'italic', children: inlinesOf(node.children) });
    else inlines.push(...inlinesOf(node.children));
  }
  return inlines;
}

const holdsBlock = (node: RawNode): boolean =>
  typeof node !== 'string' && (BLOCKS.has(node.name) || node.children.some(holdsBlock));

function blocksOf(nodes: readonly RawNode[]): MarkupBlock[] {
  const blocks: MarkupBlock[] = [];
  let line: RawNode[] = [];
  const endLine = (): void => {
    if (line.length > 0) blocks.push({ kind: 'line', children: inlinesOf(line) });
    line = [];
  };
  const visit = (node: RawNode): void => {
    if (typeof node === 'string' || !holdsBlock(node)) {
      line.push(node);
    } else if (DROPPED.has(node.name)) {
      // Nothing of it is drawn.
    } else if (node.name === 'p') {
      endLine();
      blocks.push({ kind: 'paragraph', children: inlinesOf(node.children) });
    } else if (LISTS.has(node.name)) {
      endLine();
      blocks.push({ kind: 'list', ordered: node.name === 'ol', items: itemsOf(node.children) });
    } else if (BLOCKS.has(node.name)) {
      endLine();
      blocks.push(...blocksOf(node.children));
    } else {
      // Bold or italic text around a block cannot keep its look in a text run: its content stays.
      node.children.forEach(visit);
    }
  };
  nodes.forEach(visit);
  endLine();
  return blocks;
}

function itemsOf(nodes: readonly RawNode[]): MarkupBlock[][] {
  const items: RawNode[][] = [];
  for (const node of nodes) {
    if (typeof node !== 'string' && node.name === 'li') items.push(node.children);
    else if (items.length > 0) items[items.length - 1].push(node);
    else if (typeof node !== 'string' || node.trim() !== '') items.push([node]);
  }
  return items.map(blocksOf).map(tidyBlocks);
}

type Leaf = { text: string } | { kind: 'break' };

function leavesOf(inlines: readonly MarkupInline[]): Leaf[] {
  return inlines.flatMap((inline): Leaf[] =>
    inline.kind === 'text' || inline.kind === 'break' ? [inline] : leavesOf(inline.children),
  );
}

/** The runs without empty texts and runs, and with neighbouring texts as one. */
function compacted(inlines: readonly MarkupInline[]): MarkupInline[] {
  const kept: MarkupInline[] = [];
  for (const inline of inlines) {
    const last = kept[kept.length - 1];
    if (inline.kind === 'text') {
      if (inline.text === '') continue;
      if (last?.kind === 'text') kept[kept.length - 1] = text(last.text + inline.text);
      else kept.push(inline);
    } else if (inline.kind === 'break') {
      kept.push(inline);
    } else {
      const children = compacted(inline.children);
      if (children.length > 0) kept.push({ ...inline, children });
    }
  }
  return kept;
}

/** Spaces as a browser draws them: one between words, none at a line's start or end. */
function tidySpaces(inlines: MarkupInline[]): MarkupInline[] {
  const leaves = leavesOf(inlines);
  let spaced = true;
  for (const leaf of leaves) {
    if (!('text' in leaf)) {
      spaced = true;
      continue;
    }
    if (spaced && leaf.text.startsWith(' ')) leaf.text = leaf.text.slice(1);
    if (leaf.text !== '') spaced = leaf.text.endsWith(' ');
  }
  spaced = true;
  for (const leaf of [...leaves].reverse()) {
    if (!('text' in leaf)) {
      spaced = true;
      continue;
    }
    if (spaced && leaf.text.endsWith(' ')) leaf.text = leaf.text.slice(0, -1);
    if (leaf.text !== '') spaced = false;
  }
  return compacted(inlines);
}

function tidyBlocks(blocks: MarkupBlock[]): MarkupBlock[] {
  return blocks.flatMap((block): MarkupBlock[] => {
    if (block.kind === 'list') {
      const items = block.items.filter((item) => item.length > 0);
      return items.length > 0 ? [{ ...block, items }] : [];
    }
    const children = tidySpaces(block.children);
    return children.length > 0 ? [{ ...block, children }] : [];
  });
}

/**
 * The blocks of a piece of the course's formatting markup: paragraphs, bold, italics, lists and
 * line breaks. Attributes are dropped, so nothing carries a style, an address or a handler; code,
 * styles, media and form fields are left out whole; any other element passes on its text.
 */
export function parseMarkup(markup: string): MarkupBlock[] {
  return tidyBlocks(blocksOf(elementTree(markup).children));
}

const parsed = new Map<string, MarkupBlock[]>();

/** `parseMarkup`, once per text: a lesson opened again draws the tree it drew before. */
export function markupTree(markup: string): MarkupBlock[] {
  let blocks = parsed.get(markup);
  if (blocks === undefined) {
    blocks = parseMarkup(markup);
    parsed.set(markup, blocks);
  }
  return blocks;
}
