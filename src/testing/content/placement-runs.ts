import { placementLevel, type PlacementLevel } from '@/features/level-test/placement-level';
import { type ChoiceQuestion, DONT_KNOW, meantAnswers } from './choices';

/** The placement levels in band order: the test's band i (ten items each) places at LEVELS[i]. */
export const LEVELS: readonly PlacementLevel[] = ['A1', 'A2', 'B1', 'B2', 'C1/C2'];
export const BAND_SIZE = 10;

/** What a learner does with an item beyond their band. */
export type Unknown = 'says-dont-know' | 'guesses';

/** A small seeded generator, so that every run of the calibration prints the same table. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A simulated learner: the highest band they know, what they do beyond it, how often they slip. */
export interface Learner {
  band: number;
  unknown: Unknown;
  /** The chance of getting wrong an item they know, as a tired or hurried learner does. */
  slips?: number;
}

/**
 * The level one run earns for the learner. Where an item offers no "No lo sé", the learner who
 * would say it has to guess.
 */
export function placeOnce(
  questions: readonly ChoiceQuestion[],
  { band, unknown, slips = 0 }: Learner,
  random: () => number,
): PlacementLevel {
  const right = questions.filter((question, index) => {
    if (Math.floor(index / BAND_SIZE) <= band) return random() >= slips;
    const canSayIt = (question.answers ?? []).some((answer) => answer.text === DONT_KNOW);
    if (unknown === 'says-dont-know' && canSayIt) return false;
    const meant = meantAnswers(question);
    return meant[Math.floor(random() * meant.length)]?.value === 1;
  }).length;
  return placementLevel(right, questions.length);
}

/**
 * For each band, the share of `runs` runs that place a learner of that band, as `learner` describes
 * them, at that band's level.
 */
export function placedAtBand(
  questions: readonly ChoiceQuestion[],
  learner: Omit<Learner, 'band'>,
  runs: number,
  seed = 1,
): number[] {
  const random = seededRandom(seed);
  return LEVELS.map((level, band) => {
    let placed = 0;
    for (let run = 0; run < runs; run += 1) {
      if (placeOnce(questions, { ...learner, band }, random) === level) placed += 1;
    }
    return placed / runs;
  });
}
