import { fullForms } from './contractions';
import { americanSpelling } from './spelling-variants';

/** Right; right but for one slipped letter (accepted, the right form shown); or wrong. */
export type AnswerVerdict = 'right' | 'almost' | 'wrong';

/** A word of the learner's answer as it was typed, and whether it differs from the answer. */
export type MarkedWord = { text: string; wrong: boolean };

export type AnswerCheck = {
  verdict: AnswerVerdict;
  /** The answer as the course writes it. */
  expected: string;
  /** The learner's words, in order. */
  given: MarkedWord[];
};

/** Readings of one answer tried at most: contractions like "he's" may be read two ways each. */
const MAX_READINGS = 64;
/** Words shorter than this must be exact: one letter off in "cat" is another word. */
const SLIP_MIN_LENGTH = 5;

export const isAccepted = (check: AnswerCheck): boolean => check.verdict !== 'wrong';

/**
 * Checks what a learner typed against the English of the course. Case, spaces, punctuation
 * around words, accents and the apostrophe's shape never count; a contraction equals its full
 * form, and a British spelling its American one. One slipped letter in one word of five letters
 * or more is "almost". The text is only compared, never read as markup.
 */
export function checkAnswer(given: string, expected: string): AnswerCheck {
  const typed = splitWords(given);
  const answer = splitWords(expected);
  const result = (verdict: AnswerVerdict, marks: boolean[]): AnswerCheck => ({
    verdict,
    expected,
    given: typed.map(({ text }, index) => ({ text, wrong: marks[index] ?? false })),
  });
  // A full form is at most twice as many words: far longer cannot be right, and is not read out.
  if (typed.length > 2 * answer.length + 1) return result('wrong', unmatchedMarks(typed, answer));

  const typedReadings = readings(typed);
  const answerReadings = readings(answer);
  const answerKeys = new Set(answerReadings.map((reading) => reading.join(' ')));
  if (typedReadings.some((reading) => answerKeys.has(reading.join(' ')))) {
    return result('right', []);
  }
  for (const reading of typedReadings) {
    for (const target of answerReadings) {
      if (oneWordSlipped(reading, target)) return result('almost', unmatchedMarks(typed, answer));
    }
  }
  return result('wrong', unmatchedMarks(typed, answer));
}

/** A word as written, and the lower-case forms it is compared by (two for "don't"). */
export type AnswerWord = { text: string; forms: readonly (readonly string[])[] };
type Word = AnswerWord;

/** The words of an answer, each with the forms every check compares it by. */
export function splitWords(text: string): Word[] {
  return text
    .split(/\s+/u)
    .filter((text) => text !== '')
    .map((text) => ({ text, forms: formsOf(text) }))
    .filter(({ forms }) => forms[0].length > 0);
}

function formsOf(text: string): readonly (readonly string[])[] {
  const key = text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    // Curly quotes, and the accent key Spanish keyboards offer where the apostrophe is.
    .replace(/[\u2018\u2019\u02bc\u00b4`\u2032]/gu, "'")
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
  if (key === '') return [[]];
  return fullForms(key).map((words) => words.map(americanSpelling));
}

/** Every way of reading the words, each a list of plain words; the first reads each its first way. */
function readings(words: readonly Word[]): string[][] {
  let all: string[][] = [[]];
  for (const { forms } of words) {
    const tried = all.length * forms.length <= MAX_READINGS ? forms : forms.slice(0, 1);
    all = all.flatMap((reading) => tried.map((form) => reading.concat(form)));
  }
  return all;
}

/** Every word the same but one, and that one a long word with one letter off. */
function oneWordSlipped(typed: readonly string[], answer: readonly string[]): boolean {
  if (typed.length !== answer.length) return false;
  let slips = 0;
  for (let index = 0; index < answer.length; index += 1) {
    if (typed[index] === answer[index]) continue;
    slips += 1;
    if (slips > 1 || answer[index].length < SLIP_MIN_LENGTH) return false;
    if (!oneLetterOff(typed[index], answer[index])) return false;
  }
  return slips === 1;
}

/** One letter added, dropped, changed, or two next to each other swapped. */
function oneLetterOff(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  if (a.length === b.length) {
    const diffs: number[] = [];
    for (let i = 0; i < a.length && diffs.length <= 2; i += 1) if (a[i] !== b[i]) diffs.push(i);
    if (diffs.length === 1) return true;
    const [first, second] = diffs;
    return (
      diffs.length === 2 && second === first + 1 && a[first] === b[second] && a[second] === b[first]
    );
  }
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  let i = 0;
  while (i < short.length && short[i] === long[i]) i += 1;
  return short.slice(i) === long.slice(i + 1);
}

/** Marks the learner's words that hold any of the plain-word places given, in the first reading. */
function wordMarks(typed: readonly Word[], places: ReadonlySet<number>): boolean[] {
  let place = 0;
  return typed.map(({ forms }) => {
    const width = forms[0].length;
    let wrong = false;
    for (let k = 0; k < width; k += 1) if (places.has(place + k)) wrong = true;
    place += width;
    return wrong;
  });
}

/**
 * Marks the learner's words outside the longest run of words shared, in order, with the answer,
 * both read their first way: what is missing, extra or misspelt stands out.
 */
function unmatchedMarks(typed: readonly Word[], answer: readonly Word[]): boolean[] {
  const mine = typed.flatMap(({ forms }) => forms[0]);
  const theirs = answer.flatMap(({ forms }) => forms[0]);
  const rows = mine.length + 1;
  const cols = theirs.length + 1;
  const table = new Uint32Array(rows * cols);
  for (let i = mine.length - 1; i >= 0; i -= 1) {
    for (let j = theirs.length - 1; j >= 0; j -= 1) {
      table[i * cols + j] =
        mine[i] === theirs[j]
          ? table[(i + 1) * cols + j + 1] + 1
          : Math.max(table[(i + 1) * cols + j], table[i * cols + j + 1]);
    }
  }
  const unmatched = new Set<number>();
  let i = 0;
  let j = 0;
  while (i < mine.length) {
    if (j < theirs.length && mine[i] === theirs[j]) {
      i += 1;
      j += 1;
    } else if (j < theirs.length && table[i * cols + j + 1] >= table[(i + 1) * cols + j]) {
      j += 1;
    } else {
      unmatched.add(i);
      i += 1;
    }
  }
  return wordMarks(typed, unmatched);
}
