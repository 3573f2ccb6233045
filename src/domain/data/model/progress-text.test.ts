/*
 * Pins down the texts that store progress: comma-separated ids for lessons and vocabulary
 * sections, and `id:score` pairs for exercises. Tables of cases cover editing these texts,
 * counting passes, and reading them back with malformed entries set apart.
 */
import {
  appendId,
  countPassedExercises,
  parseIds,
  parseScores,
  readIds,
  readScores,
  removeId,
  replaceScore,
} from './progress-text';

describe('list texts of lessons and vocabulary sections', () => {
  it.each([
    ['', 3, '3'],
    ['3', 7, '3,7'],
    ['3,7', 3, '3,7'],
    ['3,7,3', 7, '3,7,3'],
  ])('appending to "%s" the id %d gives "%s"', (text, id, expected) => {
    expect(appendId(text, id)).toBe(expected);
  });

  // Removal drops each occurrence and compares whole ids, so taking 7 out of "71,7" leaves 71.
  it.each([
    ['3,7,3', 3, '7'],
    ['3', 3, ''],
    ['', 3, ''],
    ['3,7', 9, '3,7'],
    ['71,7', 7, '71'],
  ])('removing from "%s" the id %d gives "%s"', (text, id, expected) => {
    expect(removeId(text, id)).toBe(expected);
  });

  it('parses ids in written order', () => {
    expect(parseIds('12,3,12')).toEqual([12, 3, 12]);
    expect(parseIds('')).toEqual([]);
  });
});

describe('exercise score texts', () => {
  // The new score goes to the end and replaces all earlier pairs of that exercise, not just the
  // first.
  it.each([
    ['', 12, 6, '12:6'],
    ['12:6,15:2', 12, 4, '15:2,12:4'],
    ['71:8,7:3', 7, 9, '71:8,7:9'],
    ['7:3,71:8,7:1', 7, 5, '71:8,7:5'],
    ['12:6', 12, 0, '12:0'],
  ])('saving in "%s" exercise %d with %d gives "%s"', (text, id, score, expected) => {
    expect(replaceScore(text, id, score)).toBe(expected);
  });

  // The last score written for an exercise decides: "4:9,4:2" counts 0 and "4:2,4:9" counts 1.
  it.each([
    ['12:6,15:2', 1],
    ['15:2,12:4', 0],
    ['12:6,15:2,7:5', 2],
    ['4:9,4:9,4:9', 1],
    ['4:9,4:2', 0],
    ['4:2,4:9', 1],
    ['', 0],
    [undefined, 0],
  ])('"%s" has %d passed exercises (more than four correct)', (text, passed) => {
    expect(countPassedExercises(text)).toBe(passed);
  });

  it('skips empty entries when reading scores', () => {
    expect(parseScores('12:6,,15:2')).toEqual([
      { id: 12, score: 6 },
      { id: 15, score: 2 },
    ]);
  });
});

describe('reading progress texts back', () => {
  it.each([
    ['3,7', [3, 7], []],
    ['3,,7', [3, 7], ['']],
    ['3x,7, 9', [7], ['3x', ' 9']],
  ])('ids of "%s" are %j, with %j malformed', (text, ids, malformed) => {
    expect(readIds(text)).toEqual({ entries: ids, malformed });
  });

  // A score of 0 is valid, but "12:" is malformed rather than read as 0, and empty entries are
  // skipped without being reported.
  it.each([
    [',12:7', [{ id: 12, score: 7 }], []],
    ['4:x,x,4:6x,12:,4:6:1,12:0', [{ id: 12, score: 0 }], ['4:x', 'x', '4:6x', '12:', '4:6:1']],
  ])('scores of "%s" are %j, with %j malformed', (text, scores, malformed) => {
    expect(readScores(text)).toEqual({ entries: scores, malformed });
  });
});
