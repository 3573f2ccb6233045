/*
 * Checks that stored progress texts reach the right items of the in-memory indexes, and that the
 * setters, the clearing and the re-merge keep those marks in step. The functions under test write
 * flags into the object they are given, so every case builds its own index and none depends on the
 * order of the tests. The marks are then flattened into plain records or lists, which lets one
 * comparison catch a missing mark as well as one set on the wrong item.
 */
import { Learning } from './data/model/learning';
import { Vocabulary } from './data/model/vocabulary';
import {
  clearIndexProgress,
  mergeLearningProgress,
  mergeVocabularyProgress,
  remergeIndexes,
  setExerciseScore,
  setLessonRead,
  setSectionRead,
} from './index-progress';

/** Two levels; item 12 is listed in both, as a shared review lesson would be. */
function freshIndex(): Learning {
  // The items carry neither isRead nor score, so the starting values the tests expect come from
  // the model's defaults.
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
  const state: Record<string, { isRead: boolean; score: number }> = {};
  for (const [key, level] of index.levels) {
    for (const [id, item] of level.content ?? []) {
      // The level belongs in the key because item 12 sits in two levels: keyed by id alone, the
      // second would overwrite the first and hide a merge that marked only one of them.
      state[`${key}/${id}`] = { isRead: item.isRead, score: item.score };
    }
  }
  return state;
}

/**
 * A score of -1 stands for no result, which keeps it apart from 0, a real score.
 */
const untouched = { isRead: false, score: -1 };

describe('mergeLearningProgress', () => {
  it('leaves the index as read from the file when there is no progress', () => {
    const index = freshIndex();
    expect(mergeLearningProgress(index, { lessons: '', exercises: '' })).toEqual([]);
    // Five entries for four distinct ids: three in beginner and two in intermediate, item 12
    // counting in both.
    expect(Object.values(progressOf(index))).toEqual(Array(5).fill(untouched));
  });

  // Columns: case name, lessons text, exercises text, and only the items expected to change.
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
    // Unknown ids and a leading comma are not reported as malformed, so no case of this table
    // hands anything back.
    expect(mergeLearningProgress(index, { lessons, exercises })).toEqual([]);
    // The keys come from a second, unmerged index, and any key the case does not name must stay
    // untouched. For '7', beginner/7 changes and the other four entries are checked as unchanged.
    const expected = Object.fromEntries(
      Object.keys(progressOf(freshIndex())).map((key) => [
        key,
        (changed as Record<string, unknown>)[key] ?? untouched,
      ]),
    );
    expect(progressOf(index)).toEqual(expected);
  });

  // The last three columns are the pieces handed back in text order, the beginner ids read, and
  // the score of intermediate/20, where -1 means none arrived. In the long case four pieces are
  // refused and the final 20:5 still gives 5.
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
      const beginner = index.levels.get('beginner')?.content ?? new Map();
      // The ids come out in the order of the level's content, not of the lessons text.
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
    // Only an absent content list counts as broken; the empty list of advanced is valid. With
    // empty texts no id is looked up, so the missing list goes unnoticed until lesson 3 is merged.
    const broken = () =>
      Learning.fromJson({ levels: [{ level: 'beginner' }, { level: 'advanced', content: [] }] });
    expect(mergeLearningProgress(broken(), { lessons: '', exercises: '' })).toEqual([]);
    expect(() => mergeLearningProgress(broken(), { lessons: '3', exercises: '' })).toThrow(
      /beginner/,
    );
  });
});

describe('the flags after a save, the clearing and the re-merge', () => {
  // Section 6 is in both categories, which tells a merge, marking it in each, from setSectionRead,
  // marking it in one.
  const vocabulary = () =>
    Vocabulary.fromJson({
      categories: [
        { id: 1, tag: 'food', subcategories: [{ id: 5 }, { id: 6 }] },
        { id: 2, tag: 'pets', subcategories: [{ id: 6 }] },
      ],
    });
  const sectionsRead = (index: Vocabulary) =>
    [...index.categories.values()].flatMap((category) =>
      [...category.subcategories.values()]
        .filter((s) => s.isRead)
        .map((s) => `${category.id}/${s.id}`),
    );

  it('sets one item or section, and leaves unknown ids alone', () => {
    const index = freshIndex();
    const words = vocabulary();
    setLessonRead(index, 'beginner', 7, true);
    setExerciseScore(index, 'intermediate', 20, 4);
    // Neither a level the index lacks nor an index not yet loaded may throw; both calls must
    // simply change nothing.
    setLessonRead(index, 'advanced', 7, true);
    setSectionRead(words, 2, 6, true);
    setSectionRead(undefined, 2, 6, true);
    expect(progressOf(index)).toMatchObject({
      'beginner/7': { isRead: true, score: -1 },
      'intermediate/20': { isRead: false, score: 4 },
      'beginner/12': untouched,
    });
    expect(sectionsRead(words)).toEqual(['2/6']);
  });

  it('clears every mark of both indexes', () => {
    const index = freshIndex();
    const words = vocabulary();
    // Puts read marks in both levels and a score on an item that is not read, so clearing has to
    // reset both fields in every level.
    mergeLearningProgress(index, { lessons: '3,12', exercises: '20:6' });
    mergeVocabularyProgress(words, '5,6');
    clearIndexProgress({ learningIndex: index, vocabularyIndex: words });
    expect(Object.values(progressOf(index))).toEqual(Array(5).fill(untouched));
    expect(sectionsRead(words)).toEqual([]);
  });

  it('re-merges: marks the progress dropped go, the ones it gained come, pieces it cannot read are handed back', () => {
    const index = freshIndex();
    const words = vocabulary();
    mergeLearningProgress(index, { lessons: '3', exercises: '20:6' });
    mergeVocabularyProgress(words, '5');
    expect(
      remergeIndexes(
        { learningIndex: index, vocabularyIndex: words },
        { lessons: '7', exercises: '', vocabulary: '6,x' },
      ),
    ).toEqual([{ field: 'vocabulary', piece: 'x' }]);
    // Lesson 3 and the score of item 20 must be gone. Merging only adds marks, so this holds only
    // because the re-merge clears first.
    expect(progressOf(index)).toEqual({
      ...progressOf(freshIndex()),
      'beginner/7': { isRead: true, score: -1 },
    });
    expect(sectionsRead(words)).toEqual(['1/6', '2/6']);
    // With no index loaded there is nothing to mark, and the text is not even read for malformed
    // pieces.
    expect(remergeIndexes({}, { lessons: '7' })).toEqual([]);
  });
});
