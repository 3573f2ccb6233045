/** The tags the course descriptions are written with, and so the ones the lesson screen styles. */
export const DESCRIPTION_TAGS: readonly string[] = ['p', 'b', 'i', 'ul', 'li', 'br'];

const INLINE = new Set(['b', 'i']);
const TEXT_HOLDERS = new Set(['p', 'li', 'b', 'i']);

function fitsIn(tag: string, parent: string | undefined): boolean {
  if (tag === 'p' || tag === 'ul') return parent === undefined;
  if (tag === 'li') return parent === 'ul';
  if (INLINE.has(tag)) return parent !== undefined && TEXT_HOLDERS.has(parent) && parent !== tag;
  return parent !== undefined && TEXT_HOLDERS.has(parent); // br
}

/**
 * What is wrong with a description's markup, in reading order; empty when it is well formed:
 * paragraphs and lists at the top, items only in lists, bold and italic only around text, every
 * element closed in order, no attributes and no tag outside the course's set.
 */
export function markupFaults(html: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  for (const token of html.split(/(<[^<>]*>)/)) {
    const parent = open[open.length - 1];
    if (!token.startsWith('<') || !token.endsWith('>')) {
      if (/[<>]/.test(token)) faults.push(`a stray angle bracket in "${token}"`);
      else if (token.trim() !== '' && (parent === undefined || !TEXT_HOLDERS.has(parent)))
        faults.push(`text outside a paragraph or an item: "${token}"`);
      continue;
    }
    const tag = /^<(\/?)([a-z]+)>$/.exec(token);
    if (tag === null || !DESCRIPTION_TAGS.includes(tag[2])) {
      faults.push(`unexpected markup ${token}`);
    } else if (tag[1] === '/') {
      if (tag[2] === parent && tag[2] !== 'br') open.pop();
      else faults.push(`${token} where <${parent ?? 'nothing'}> is open`);
    } else if (!fitsIn(tag[2], parent)) {
      faults.push(`${token} inside <${parent ?? 'nothing'}>`);
    } else if (tag[2] !== 'br') {
      open.push(tag[2]);
    }
  }
  if (open.length > 0) faults.push(`<${open.join('>, <')}> left open`);
  return faults;
}
