import { splitWords } from '../practice/answer-check';
import { spokenWords } from './spoken-numbers';

/** Every word said; one word off; more than that. */
export type SpokenVerdict = 'right' | 'almost' | 'wrong';

/** A word of the phrase as the course writes it, and whether it was heard. */
export type HeardWord = { text: string; heard: boolean };

export type SpokenMatch = {
  verdict: SpokenVerdict;
  /** The phrase's words, in order. */
  words: HeardWord[];
};

/** Readings tried per side: a phrase of several "'s" may be read many ways. */
const MAX_READINGS = 32;

/** A way of reading some words: the plain words, and the written word each of them comes from. */
type Reading = { plain: string[]; owner: number[] };

function readingsOf(text: string): { written: string[]; readings: Reading[] } {
  const words = splitWords(text);
  let readings: Reading[] = [{ plain: [], owner: [] }];
  words.forEach(({ forms }, index) => {
    const heardForms = forms.map((form) => form.flatMap(spokenWords));
    const tried =
      readings.length * heardForms.length <= MAX_READINGS ? heardForms : heardForms.slice(0, 1);
    readings = readings.flatMap((reading) =>
      tried.map((form) => ({
        plain: reading.plain.concat(form),
        owner: reading.owner.concat(form.map(() => index)),
      })),
    );
  });
  return { written: words.map(({ text }) => text), readings };
}

/** The places of `phrase` that belong to a longest run of words shared, in order, with `heard`. */
function sharedPlaces(phrase: readonly string[], heard: readonly string[]): Set<number> {
  const cols = heard.length + 1;
  const table = new Uint32Array((phrase.length + 1) * cols);
  for (let i = phrase.length - 1; i >= 0; i -= 1) {
    for (let j = heard.length - 1; j >= 0; j -= 1) {
      table[i * cols + j] =
        phrase[i] === heard[j]
          ? table[(i + 1) * cols + j + 1] + 1
          : Math.max(table[(i + 1) * cols + j], table[i * cols + j + 1]);
    }
  }
  const shared = new Set<number>();
  let i = 0;
  let j = 0;
  while (i < phrase.length && j < heard.length) {
    if (phrase[i] === heard[j]) {
      shared.add(i);
      i += 1;
      j += 1;
    } else if (table[(i + 1) * cols + j] >= table[i * cols + j + 1]) {
      i += 1;
    } else {
      j += 1;
    }
  }
  return shared;
}

/**
 * Lines up what a recogniser heard (its alternatives, likeliest first) with a phrase of the
 * course, read the way typed answers are (case, punctuation, accents and contractions never
 * count) and with numbers the same in digits or words. A phrase word is heard when all of it was
 * said in order; a word missed, or one said in its place or beside it, is one word off. The
 * alternative closest to the phrase counts, the likelier of two as close.
 */
export function matchSpoken(alternatives: readonly string[], phrase: string): SpokenMatch {
  const target = readingsOf(phrase);
  let best: { off: number; heard: Set<number> } | undefined;
  for (const alternative of alternatives) {
    for (const heard of readingsOf(alternative).readings) {
      for (const reading of target.readings) {
        const places = sharedPlaces(reading.plain, heard.plain);
        const missed = new Set<number>();
        reading.owner.forEach((owner, place) => {
          if (!places.has(place)) missed.add(owner);
        });
        const extra = heard.plain.length - places.size;
        const off = Math.max(missed.size, extra);
        if (best === undefined || off < best.off) {
          const heardWords = new Set(target.written.map((_, index) => index));
          for (const index of missed) heardWords.delete(index);
          best = { off, heard: heardWords };
        }
      }
    }
  }
  const heard = best?.heard ?? new Set<number>();
  const off = best?.off ?? target.written.length;
  // One word of a short phrase is all of it: "almost" needs something right.
  const almost = off === 1 && heard.size > 0;
  return {
    verdict: off === 0 ? 'right' : almost ? 'almost' : 'wrong',
    words: target.written.map((text, index) => ({ text, heard: heard.has(index) })),
  };
}
