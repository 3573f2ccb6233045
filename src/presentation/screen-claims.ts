import { HeldClaims } from './held-claims';

/**
 * The exercise runs under way (an exercise, the placement test, a review session) until their
 * finish: what a restart of the app would lose.
 */
export const runningExercises = new HeldClaims<true>();

/** The heights of the bars shown at the foot of the screen, which floating messages stay above. */
export const footBars = new HeldClaims<number>();
