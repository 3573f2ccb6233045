/**
 * Text as the course's formatting markup shapes it: runs of text, some of them bold or italic, and
 * line breaks.
 */
export type MarkupInline =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'bold' | 'italic'; children: MarkupInline[] };

/**
 * A block of the markup: a paragraph (spaced from what follows), a line of text outside any
 * paragraph (not spaced), or a list whose items are blocks in their own right.
 */
export type MarkupBlock =
  | { kind: 'paragraph' | 'line'; children: MarkupInline[] }
  | { kind: 'list'; ordered: boolean; items: MarkupBlock[][] };
