/*
 * Checks what the merge writes into an index and what it hands back. Each case builds a new index,
 * merges two progress texts into it, and compares the flags and scores of its items. The merge
 * changes the index in place, so an index must not be shared between cases.
 */
import { Learning } from '../../domain/data/model/learning';
import { mergeLearningProgress } from './merge-learning-progress';

/** Two levels; item 12 is listed in both, as a shared review lesson would be. */
function freshIndex(): Learning {
  const item = (id: number) => ({ id, tag: 'lesson', title: `Item ${id}` });
  return Learning.fromJson({
    levels: [
      { level: 'beginner', content: [item(3), item(7), item(12)] },
      { level: 'intermediate', content: [item(12), item(20)] },
    ],
  });
}

/** Every item as "level/id" with what the merge left in it. */
function progressOf(index: Learning): Record<string, { isRead: boolean; score: number }> {
  // The level is part of the key because item 12 occurs twice; keyed by id alone, one copy would
  // hide the other.
  const state: Record<string, { isRead: boolean; score: number }> = {};
  for (const [key, level] of index.levels) {
    for (const [id, item] of level.content ?? []) {
      state[`${key}/${id}`] = { isRead: item.isRead, score: item.score };
    }
  }
  return state;
}

/**
 * The state of an item without progress: -1 means no result, which keeps it apart from a real
 * score of 0.
 */
const untouched = { isRead: false, score: -1 };

describe('mergeLearningProgress', () => {
  it('leaves the index as read from the file when there is no progress', () => {
    const index = freshIndex();
    expect(mergeLearningProgress(index, { lessons: '', exercises: '' })).toEqual([]);
    // Five entries, three from beginner and two from intermediate, since item 12 counts once in
    // each.
    expect(Object.values(progressOf(index))).toEqual(Array(5).fill(untouched));
  });

  // These texts are all accepted, so nothing is handed back. A comma at the start is tolerated,
  // unlike the doubled comma tested further down. For "20:7,20:3" the merge writes 7 and then 3 to
  // item 20, so 3 remains.
  it.each([
    ['a lesson in one level', '7', '', { 'beginner/7': { isRead: true, score: -1 } }],
    [
      'a lesson in every level that lists it',
      '12',
      '',
      {
        'beginner/12': { isRead: true, score: -1 },
        'intermediate/12': { isRead: true, score: -1 },
      },
    ],
    ['an id that no level has (ignored)', '99', '99:6', {}],
    ['a score', '', '20:7', { 'intermediate/20': { isRead: false, score: 7 } }],
    [
      'the later of two entries',
      '',
      '20:7,20:3',
      { 'intermediate/20': { isRead: false, score: 3 } },
    ],
    [
      'a score of 0, which is a result',
      '',
      '20:0',
      { 'intermediate/20': { isRead: false, score: 0 } },
    ],
    ['a leading comma', '', ',20:7', { 'intermediate/20': { isRead: false, score: 7 } }],
    [
      'lessons and scores together',
      '3,7',
      '3:6,7:2',
      { 'beginner/3': { isRead: true, score: 6 }, 'beginner/7': { isRead: true, score: 2 } },
    ],
  ])('merges %s and leaves every other item untouched', (_case, lessons, exercises, changed) => {
    const index = freshIndex();
    expect(mergeLearningProgress(index, { lessons, exercises })).toEqual([]);
    // Starts from every key of a new index and replaces only the changed ones, so a mark on a
    // wrong item fails the case as surely as a missing mark.
    const expected = Object.fromEntries(
      Object.keys(progressOf(freshIndex())).map((key) => [
        key,
        (changed as Record<string, unknown>)[key] ?? untouched,
      ]),
    );
    expect(progressOf(index)).toEqual(expected);
  });

  // Pieces are read whole or not at all: "3x" does not count as 3, and "20:5:1" is not cut down to
  // "20:5". In the last case four pieces come back in the order written, and only the fifth,
  // "20:5", gives item 20 its score.
  it.each([
    ['a doubled comma in lessons', '3,,7', '', [{ field: 'lessons', piece: '' }], [3, 7], -1],
    ['a lesson id that is no number', 'x,7', '', [{ field: 'lessons', piece: 'x' }], [7], -1],
    ['a lesson id with trailing letters', '3x,7', '', [{ field: 'lessons', piece: '3x' }], [7], -1],
    [
      'scores that are no numbers or lack one',
      '7',
      '4:x,x,12:,20:5:1,20:5',
      [
        { field: 'exercises', piece: '4:x' },
        { field: 'exercises', piece: 'x' },
        { field: 'exercises', piece: '12:' },
        { field: 'exercises', piece: '20:5:1' },
      ],
      [7],
      5,
    ],
  ])(
    'skips %s, hands it back and merges the rest',
    (_case, lessons, exercises, skipped, readInBeginner, scoreOf20) => {
      const index = freshIndex();
      expect(mergeLearningProgress(index, { lessons, exercises })).toEqual(skipped);
      // The fallback only satisfies the optional type; an empty map would give no read ids and
      // fail the comparison below.
      const beginner = index.levels.get('beginner')?.content ?? new Map();
      const read = [...beginner.values()].filter((item) => item.isRead).map((item) => item.id);
      expect(read).toEqual(readInBeginner);
      expect(index.levels.get('intermediate')?.content?.get(20)?.score).toBe(scoreOf20);
    },
  );

  it('reads absent progress texts as empty', () => {
    const index = freshIndex();
    expect(mergeLearningProgress(index, {})).toEqual([]);
    expect(Object.values(progressOf(index))).toEqual(Array(5).fill(untouched));
  });

  it('fails on a level without content only when there is progress to merge', () => {
    // A function, so that each expectation merges into an index of its own.
    const broken = () =>
      Learning.fromJson({ levels: [{ level: 'beginner' }, { level: 'advanced', content: [] }] });
    // With no ids to look up, the merge never reaches the content of a level, so the gap in
    // beginner goes unnoticed; the single lesson id 3 below is enough to hit it.
    expect(mergeLearningProgress(broken(), { lessons: '', exercises: '' })).toEqual([]);
    expect(() => mergeLearningProgress(broken(), { lessons: '3', exercises: '' })).toThrow(
      /beginner/,
    );
  });
});
