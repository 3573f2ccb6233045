/** The words a lower-case word may stand for: its full forms first, the word itself last. */
export function fullForms(word: string): readonly (readonly string[])[] {
  const whole = WHOLE.get(word);
  if (whole !== undefined) return [whole];
  for (const [ending, meanings] of ENDINGS) {
    if (word.length > ending.length && word.endsWith(ending)) {
      const stem = word.slice(0, -ending.length);
      const forms = meanings.map((meaning) => [stem, meaning]);
      // "Laura's" may also be Laura's own: the word stays one of its readings.
      return ending === "'s" ? [...forms, [word]] : forms;
    }
  }
  return [[word]];
}

/** Contractions whose stem changes, and one-word forms with a two-word twin. */
const WHOLE: ReadonlyMap<string, readonly string[]> = new Map([
  ["can't", ['can', 'not']],
  ['cannot', ['can', 'not']],
  ["won't", ['will', 'not']],
  ["shan't", ['shall', 'not']],
  ["let's", ['let', 'us']],
]);

const ENDINGS: readonly (readonly [string, readonly string[]])[] = [
  ["n't", ['not']],
  ["'re", ['are']],
  ["'ve", ['have']],
  ["'ll", ['will']],
  ["'m", ['am']],
  ["'d", ['would', 'had']],
  ["'s", ['is', 'has']],
];
