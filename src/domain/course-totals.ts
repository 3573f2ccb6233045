/** How many lessons, exercises and vocabulary sections the packaged course holds. */
export const LESSONS_TOTAL = 35;
export const EXERCISES_TOTAL = 12;
export const VOCABULARY_TOTAL = 55;
