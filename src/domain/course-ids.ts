/**
 * The ids of the packaged course's lessons, exercises and vocabulary sections. Stored progress
 * names items by these ids, and the course never renumbers them, so the progress displays can
 * count what a record names without reading the course files first.
 */

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const EXERCISES = [4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 47];

export const EXERCISE_IDS: ReadonlySet<number> = new Set(EXERCISES);

export const LESSON_IDS: ReadonlySet<number> = new Set(
  range(1, 46).filter((id) => !EXERCISE_IDS.has(id)),
);

export const VOCABULARY_SECTION_IDS: ReadonlySet<number> = new Set(range(1, 55));
