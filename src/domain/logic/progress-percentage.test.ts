import { progressPercentage } from './progress-percentage';

describe('progressPercentage', () => {
  it.each([
    // 20 and 25 average to 22.5, which rounds away from zero.
    [7, 35, 3, 12, 23],
    // 2.857… rounds to 3 and 16.67 to 17 before they are averaged.
    [1, 35, 2, 12, 10],
    [35, 35, 12, 12, 100],
    [0, 35, 0, 12, 0],
    // 1/200 is exactly half a percent.
    [1, 200, undefined, undefined, 1],
    [11, 55, undefined, undefined, 20],
    [2, 3, undefined, undefined, 67],
    [40, 35, undefined, undefined, 114],
  ])('%d/%d read and %s/%s passed give %d', (read, total, passed, totalExercises, expected) => {
    expect(progressPercentage(read, total, passed, totalExercises)).toBe(expected);
  });

  it.each([
    [0, 0, undefined, undefined, 0],
    [3, 0, undefined, undefined, 0],
    [7, 35, 3, 0, 10],
    [7, 35, 3, undefined, 10],
    [0, 0, 6, 12, 25],
  ])('a total of 0 counts as no progress: %d/%d and %s/%s give %d', (...args) => {
    const [read, total, passed, totalExercises, expected] = args;
    expect(progressPercentage(read, total, passed, totalExercises)).toBe(expected);
  });
});
