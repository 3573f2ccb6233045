import type { Question } from '@/domain/data/model/exercises';

/** Words of a sentence in lower case, without punctuation; apostrophes stay ("where's"). */
export function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/’/g, "'")
    .replace(/[^\p{L}\p{N}' ]/gu, ' ')
    .split(/\s+/)
    .filter((word) => word !== '');
}

const SHORTEST = 4;

/**
 * The sentences a question shows or asks for, as words: its statement with the blank filled by the
 * right answer and with the blank left out (or a spoken statement as it is), its right answer and
 * any «quoted» text. Shorter
 * ones than four words (single words, short options) are left out: they repeat by nature.
 */
export function questionSentences(question: Question): string[][] {
  const statement = question.statement ?? '';
  const right = question.answers?.find((answer) => answer.value === 1)?.text ?? '';
  const sentences: string[] = [right, ...[...statement.matchAll(/«([^»]+)»/g)].map((m) => m[1])];
  if (statement.includes('___')) {
    const gapped = statement.split('Completa: ').pop()!;
    sentences.push(gapped.replace('___', right), gapped);
  } else if (question.type === 'listening') {
    sentences.push(statement);
  }
  return sentences.map(words).filter((sentence) => sentence.length >= SHORTEST);
}

/** Share of the two sentences' distinct words that both use: 1 for the same words, 0 for none. */
export function overlap(a: readonly string[], b: readonly string[]): number {
  const left = new Set(a);
  const right = new Set(b);
  const shared = [...left].filter((word) => right.has(word)).length;
  return shared / (left.size + right.size - shared);
}

/** The stretches of a lesson explanation that read as one run of words: its sentences and items. */
export function explanationRuns(html: string): string[][] {
  return html
    .replace(/<[^>]*>/g, ' | ')
    .split(/[.!?;:|()«»—=→]/)
    .map(words)
    .filter((run) => run.length > 0);
}

const RUN = 5;

/** The first run of five or more words that `a` shares with `b`, as text, or none. */
export function sharedRun(a: readonly string[], b: readonly string[]): string | undefined {
  const grams = (list: readonly string[]) =>
    list
      .slice(0, Math.max(0, list.length - RUN + 1))
      .map((_, i) => list.slice(i, i + RUN).join(' '));
  const theirs = new Set(grams(b));
  return grams(a).find((gram) => theirs.has(gram));
}
