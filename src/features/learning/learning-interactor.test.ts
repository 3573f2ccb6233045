/*
 * Exercises the learning interactor through the locator, with fakes for the key-value store and
 * the asset reader. Most cases place a user record in the cache, call a method, then compare three
 * things: the answer, the cached record and the JSON that reached the store. The setup before each
 * test registers the fakes ahead of `DepInjector`, and the interactor is looked up only
 * afterwards.
 */
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { UserData } from '@/domain/data/model/user-data';
import { Domain } from '@/domain/domain';
import { AssetReader } from '@/platform/storage/asset-reader';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeAssetReader } from '@/testing/fake-asset-reader';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { LearningInteractor } from './learning-interactor';

/**
 * The index lists lesson 3 and exercise 12 under one level. Only "beginner" has a content file,
 * which is why asking for "expert" later yields undefined.
 */
const files = {
  'assets/json/learning_index.json': JSON.stringify({
    levels: [
      {
        level: 'beginner',
        content: [
          { id: 3, tag: 'lesson' },
          { id: 12, tag: 'exercise' },
        ],
      },
    ],
  }),
  'assets/json/learning_beginner.json': JSON.stringify({
    lessons: [{ id: 3, sections: [] }],
    exercises: [],
  }),
};

let store: FakeKeyValueStore;
let log: RecordingDevLog;

beforeEach(() => {
  store = new FakeKeyValueStore();
  log = recordDevLog();
  locator.registerLazySingleton(KeyValueStore, () => store);
  locator.registerLazySingleton(AssetReader, () => new FakeAssetReader(files));
  new DepInjector(locator);
});

/**
 * These are functions rather than constants so that each lookup runs inside a test, after
 * `beforeEach` has filled the locator.
 */
const interactor = () => locator.get(LearningInteractor);
const cache = () => locator.get(Domain).dataSource.cache;

/**
 * Puts the record in the cache only, so whatever a test finds in the store was written by the call
 * under test. `progress` is spread last, which lets an explicit `undefined` replace the empty
 * default. The returned object is the cached one itself, so tests can watch it change in place.
 */
function signIn(progress: Partial<Pick<UserData, 'lessons' | 'exercises'>> = {}): UserData {
  const record = Object.assign(new UserData(), {
    uid: 'u1',
    level: '',
    lessons: '',
    exercises: '',
    vocabulary: '',
    ...progress,
  });
  cache().userData = record;
  return record;
}

/**
 * Falls back to the text "null" so that parsing gives null, not an exception, when nothing was
 * written for the user.
 */
const stored = () => JSON.parse(store.entries.get('u1') ?? 'null') as Record<string, unknown>;

describe('markLessonAsRead', () => {
  // Each row holds the text before, the id, the read flag and the text after. Marking an id
  // already present changes nothing, and unmarking removes every copy: "3,7,3" without 3 is "7".
  // Ids are compared whole, so removing 7 from "71,7" leaves "71".
  it.each([
    ['', 7, true, '7'],
    ['3', 7, true, '3,7'],
    ['3,7', 3, true, '3,7'],
    ['3,7', 3, false, '7'],
    ['3,7,3', 3, false, '7'],
    ['7', 7, false, ''],
    ['3,7', 9, false, '3,7'],
    ['', 9, false, ''],
    ['71,7', 7, false, '71'],
  ])(
    'turns "%s" with lesson %d read=%s into "%s", cached and stored',
    async (text, id, isRead, expected) => {
      const record = signIn({ lessons: text });
      await expect(interactor().markLessonAsRead(id, isRead)).resolves.toBe(true);
      expect(record.lessons).toBe(expected);
      expect(stored()).toMatchObject({ uid: 'u1', lessons: expected });
    },
  );
});

describe('saveExerciseResult', () => {
  // A new score drops the exercise's old entry and goes to the end: "4:6,5:2" with exercise 4
  // scoring 8 becomes "5:2,4:8". A score of 0 is stored like any other.
  it.each([
    ['', 4, 6, '4:6'],
    ['4:6', 4, 3, '4:3'],
    ['4:6,5:2', 5, 9, '4:6,5:9'],
    ['4:6,5:2', 4, 8, '5:2,4:8'],
    ['71:8,7:3', 7, 0, '71:8,7:0'],
  ])(
    'turns "%s" with exercise %d scoring %d into "%s", cached and stored',
    async (text, id, score, expected) => {
      const record = signIn({ exercises: text });
      await expect(interactor().saveExerciseResult(id, score)).resolves.toBe(true);
      expect(record.exercises).toBe(expected);
      expect(stored()).toMatchObject({ exercises: expected });
    },
  );
});

describe('writers', () => {
  it('keep both of two updates started without waiting', async () => {
    const record = signIn({ lessons: '3', exercises: '4:6' });
    const marked = interactor().markLessonAsRead(7, true);
    const scored = interactor().saveExerciseResult(12, 5);
    // Checked before anything is awaited: both changes must already be in the cached record, so
    // that the second save carries the first one along and does not overwrite it.
    expect(record).toMatchObject({ lessons: '3,7', exercises: '4:6,12:5' });
    await expect(Promise.all([marked, scored])).resolves.toEqual([true, true]);
    expect(stored()).toMatchObject({ lessons: '3,7', exercises: '4:6,12:5' });
  });

  it('answer false and put the cached text back when the store refuses the write', async () => {
    const record = signIn({ lessons: '3', exercises: '4:6' });
    store.failWrites = true;
    // Each refused save is awaited before the next starts, so the exercise update begins from a
    // record whose lessons have already been put back.
    await expect(interactor().markLessonAsRead(7, true)).resolves.toBe(false);
    await expect(interactor().saveExerciseResult(4, 9)).resolves.toBe(false);
    expect(record).toMatchObject({ lessons: '3', exercises: '4:6' });
    expect(store.entries.size).toBe(0);
  });

  // An absent text differs from an empty one: `''` is valid progress with no entries and accepts a
  // write, while `undefined` stops it.
  it.each([
    ['no user is signed in', () => (cache().userData = undefined)],
    ['the progress texts are absent', () => signIn({ lessons: undefined, exercises: undefined })],
  ])('answer false and save nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(interactor().markLessonAsRead(3, true)).resolves.toBe(false);
    await expect(interactor().saveExerciseResult(12, 5)).resolves.toBe(false);
    expect(store.entries.size).toBe(0);
  });
});

describe('fetchLearningIndex', () => {
  it('reads the index afresh and merges the progress of the signed-in user', async () => {
    signIn({ lessons: '3', exercises: '12:7' });
    const first = await interactor().fetchLearningIndex();
    const items = first?.levels.get('beginner')?.content;
    expect(items?.get(3)).toMatchObject({ isRead: true, score: -1 });
    expect(items?.get(12)).toMatchObject({ isRead: false, score: 7 });

    // The new record has no progress, so a lesson still shown as read would mean the first merge
    // had leaked into the second index.
    signIn();
    const second = await interactor().fetchLearningIndex();
    expect(second?.levels.get('beginner')?.content?.get(3)?.isRead).toBe(false);
    // Fetching does not fill the cache; storing the index is left to the caller.
    expect(cache().learningIndex).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  it('skips a malformed piece with one line in the developer log and merges the rest', async () => {
    // The lessons text splits into "3", "" and "x", two of them malformed, and "4:x" is the third
    // bad piece, hence three log lines.
    signIn({ lessons: '3,,x', exercises: '4:x,12:2' });
    const index = await interactor().fetchLearningIndex();
    const items = index?.levels.get('beginner')?.content;
    expect(items?.get(3)?.isRead).toBe(true);
    expect(items?.get(12)?.score).toBe(2);
    expect(log.lines).toHaveLength(3);
    // `[\s\S]*` crosses line breaks, so the one pattern also fixes the order: both lesson pieces
    // come before the exercise piece.
    expect(log.lines.join('\n')).toMatch(/lessons.*""[\s\S]*lessons.*"x"[\s\S]*exercises.*"4:x"/);
  });

  it('fails when no user is signed in, and yields none when the file cannot be read', async () => {
    // The file is read before the user is checked, so this rejection needs the readable index. The
    // empty reader is registered only after it.
    await expect(interactor().fetchLearningIndex()).rejects.toThrow();
    locator.registerLazySingleton(AssetReader, () => new FakeAssetReader({}));
    signIn({ lessons: '3' });
    await expect(interactor().fetchLearningIndex()).resolves.toBeUndefined();
  });
});

describe('reads', () => {
  it('hand on the cached record and index, and the level content of the packaged file', async () => {
    const record = signIn();
    expect(interactor().getUser()).toBe(record);
    expect(interactor().getLearningIndex()).toBeUndefined();
    const index = await interactor().fetchLearningIndex();
    cache().learningIndex = index;
    expect(interactor().getLearningIndex()).toBe(index);
    const content = await interactor().fetchLevelContent('beginner');
    expect(content?.lessons.map((lesson) => lesson.id)).toEqual([3]);
    await expect(interactor().fetchLevelContent('expert')).resolves.toBeUndefined();
  });
});
