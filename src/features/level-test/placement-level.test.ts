/*
 * Checks the level for pairs of right answers and question count, on both sides of every bound: 10
 * of 50 is still A1, while 11 of 50 is A2.
 */
import { placementLevel } from './placement-level';

describe('placementLevel', () => {
  it.each([
    [0, 50, 'A1'],
    [10, 50, 'A1'],
    [11, 50, 'A2'],
    [20, 50, 'A2'],
    [21, 50, 'B1'],
    [25, 50, 'B1'],
    [30, 50, 'B1'],
    [31, 50, 'B2'],
    [40, 50, 'B2'],
    [41, 50, 'C1/C2'],
    [50, 50, 'C1/C2'],
    [2, 10, 'A1'],
    [3, 10, 'A2'],
    [6, 10, 'B1'],
    [8, 10, 'B2'],
    [9, 10, 'C1/C2'],
  ])('rates %i right of %i as %s', (numCorrect, numQuestions, level) => {
    expect(placementLevel(numCorrect, numQuestions)).toBe(level);
  });
});
