/*
 * Runs the vocabulary interactor over a fake store, fake files and a recording log. The progress
 * text goes in as the learner's record, and the tests look at the three places where it shows: the
 * read flags of the index, the cached record and the stored one. The failure cases also check what
 * the caller is answered and what the log holds.
 */
import type { Vocabulary } from '@/domain/data/model/vocabulary';
import { VocabularyInteractor } from './vocabulary-interactor';
import { INDEX_PATH, categoryPath } from '@/testing/vocabulary/vocabulary-fixture';
import { storedVocabulary, vocabularyUnderTest } from '@/testing/vocabulary/vocabulary-under-test';

/**
 * Collects the ids in the order of the index, not of the progress text; a missing vocabulary gives
 * an empty list, the same as one with nothing read.
 */
function readSections(vocabulary: Vocabulary | undefined): number[] {
  const read: number[] = [];
  for (const category of vocabulary?.categories.values() ?? []) {
    for (const section of category.subcategories.values())
      if (section.isRead) read.push(section.id);
  }
  return read;
}

describe('VocabularyInteractor.fetchVocabulary', () => {
  // An id that no section has, such as 99, is passed over without a log line, since it is well
  // formed. A repeated id marks its section once.
  it.each([
    ['', []],
    ['3,12', [3, 12]],
    ['12', [12]],
    ['99', []],
    ['4,4', [4]],
  ])('with the progress "%s" marks the sections %j read', async (progress, read) => {
    const { log } = vocabularyUnderTest({ progress });

    const vocabulary = await new VocabularyInteractor().fetchVocabulary();

    expect(readSections(vocabulary)).toEqual(read);
    expect(log.lines).toEqual([]);
  });

  // Splitting "3,,x,12" at the commas gives "3", "", "x" and "12": two ids are applied and two
  // pieces are reported together in one line.
  it.each([
    ['a trailing comma', '3,', [3], '[""]'],
    ['a doubled comma and a word', '3,,x,12', [3, 12], '["","x"]'],
    ['a number with letters', '4x,12', [12], '["4x"]'],
  ])(
    'skips the malformed pieces of %s, logs them once and applies the rest',
    async (_, progress, read, pieces) => {
      const { log } = vocabularyUnderTest({ progress });

      const vocabulary = await new VocabularyInteractor().fetchVocabulary();

      expect(readSections(vocabulary)).toEqual(read);
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toContain(pieces);
    },
  );

  it('answers none when the index cannot be read', async () => {
    // With no files at all the index is missing, so the progress "3" has nothing to be applied to.
    const { log } = vocabularyUnderTest({ progress: '3', files: {} });

    await expect(new VocabularyInteractor().fetchVocabulary()).resolves.toBeUndefined();
    expect(log.lines).toEqual([expect.stringContaining(INDEX_PATH)]);
  });

  it('hands out a category file as read, every section unread', async () => {
    // Section 3 is in the progress, yet it comes back unread below: only the index gets the
    // learner's progress, not a category file.
    const { assets } = vocabularyUnderTest({ progress: '3' });

    const category = await new VocabularyInteractor().fetchVocabularyCategory('greetings');

    expect(assets.requestedPaths).toEqual([categoryPath('greetings')]);
    expect([...(category?.subcategories.values() ?? [])].map((s) => [s.id, s.isRead])).toEqual([
      [3, false],
      [4, false],
    ]);
  });
});

describe('VocabularyInteractor.markVocabularySectionAsRead', () => {
  // Marking twice adds no second 7, and unmarking removes every 7, so "7,7" ends empty. Unmarking
  // an absent id leaves the text as it was.
  it.each([
    [true, '', '7'],
    [true, '3', '3,7'],
    [true, '7', '7'],
    [false, '3,7,12', '3,12'],
    [false, '7', ''],
    [false, '7,7', ''],
    [false, '3', '3'],
    [false, '', ''],
  ])('marking 7 read=%s turns "%s" into "%s" and stores it', async (read, before, after) => {
    const { store, user } = vocabularyUnderTest({ progress: before });

    await expect(new VocabularyInteractor().markVocabularySectionAsRead(7, read)).resolves.toBe(
      true,
    );

    expect(user.vocabulary).toBe(after);
    expect(storedVocabulary(store)).toBe(after);
  });

  it('changes the cached record before it waits, so a screen drawn meanwhile counts it', () => {
    const { user } = vocabularyUnderTest({ progress: '3' });

    // Deliberately not awaited: the next line must see the new text before any promise has
    // settled.
    void new VocabularyInteractor().markVocabularySectionAsRead(7, true);

    expect(user.vocabulary).toBe('3,7');
  });

  it('answers false and puts the text back when the store refuses the write', async () => {
    const { store, user } = vocabularyUnderTest({ progress: '3' });
    store.failWrites = true;

    await expect(new VocabularyInteractor().markVocabularySectionAsRead(7, true)).resolves.toBe(
      false,
    );

    expect(user.vocabulary).toBe('3');
    // Undefined shows that no record was written, so cache and store agree on the state before the
    // mark.
    expect(storedVocabulary(store)).toBeUndefined();
  });
});
