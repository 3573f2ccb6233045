/*
 * Runs the learning, vocabulary, level-test and settings interactors, and `recordReviewSession`
 * itself, against a fake key-value store, then reads back what the log key and the learner's
 * record under 'u1' hold. The setup gives each test a fresh store and a signed-in learner, which
 * the tests reach through the shared `store` and `log` variables. Because the store can refuse
 * chosen keys, a failed record and a failed log entry can be provoked separately.
 */
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { LearningInteractor } from '@/features/learning/learning-interactor';
import { LevelTestInteractor } from '@/features/level-test/level-test-interactor';
import { SettingsInteractor } from '@/features/settings/settings-interactor';
import { VocabularyInteractor } from '@/features/vocabulary/vocabulary-interactor';
import { AccountService } from '@/platform/accounts/account-service';
import { AssetReader } from '@/platform/storage/asset-reader';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeAccountService } from '@/testing/fake-account-service';
import { FakeAssetReader } from '@/testing/fake-asset-reader';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { UserData } from '../data/model/user-data';
import { Domain } from '../domain';
import { activityLogKey } from './activity-log-store';
import { recordReviewSession } from './record-activity';

/** A store that refuses the writes of some keys only. */
class KeyRefusingStore extends FakeKeyValueStore {
  readonly refused = new Set<string>();

  override async setItem(key: string, value: string): Promise<void> {
    // In an async method the throw reaches the caller as a rejected promise; super is not reached,
    // so the key keeps its old value.
    if (this.refused.has(key)) throw new Error('write refused');
    return super.setItem(key, value);
  }
}

const KEY = activityLogKey('u1');
let store: KeyRefusingStore;

beforeEach(() => {
  store = new KeyRefusingStore();
  // The factory returns the instance held in `store`, so keys a test refuses midway affect the
  // code under test at once.
  locator.registerLazySingleton(KeyValueStore, () => store);
  log = recordDevLog();
  locator.registerLazySingleton(AssetReader, () => new FakeAssetReader({}));
  locator.registerLazySingleton(AccountService, () => new FakeAccountService());
  new DepInjector(locator);
  // Fixes `Date.now` only; `new Date()` without arguments still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-05-20T10:00:00Z'));
  locator.get(Domain).dataSource.cache.userData = Object.assign(new UserData(), {
    uid: 'u1',
    level: '',
    lessons: '',
    exercises: '',
    vocabulary: '',
  });
});

afterEach(() => jest.restoreAllMocks());

const source = () => locator.get(Domain).dataSource;
/**
 * Assigned in `beforeEach` above its declaration, which works because the hook's body runs only
 * after the whole module has been evaluated.
 */
let log: RecordingDevLog;
/**
 * A missing key reads as an empty list, so `logged()` cannot tell a log never written from an
 * emptied one; tests that need the difference look at the store's keys.
 */
const logged = (): unknown[] =>
  (JSON.parse(store.entries.get(KEY) ?? '{"entries":[]}') as { entries: unknown[] }).entries;

describe('what the progress writers record', () => {
  it('records a lesson and a section marked read, an exercise with its score, the placement test and a review', async () => {
    await expect(locator.get(LearningInteractor).markLessonAsRead(3, true)).resolves.toBe(true);
    await locator.get(LearningInteractor).saveExerciseResult(12, 7);
    await locator.get(VocabularyInteractor).markVocabularySectionAsRead(4, true);
    await locator.get(LevelTestInteractor).saveUserLevel('B1');
    await expect(recordReviewSession(source(), 20)).resolves.toBe(true);
    // `toMatchObject` holds an array to its exact length and order but lets each entry carry
    // further fields, so the awaits above must stay in this sequence.
    expect(logged()).toMatchObject([
      { kind: 'lesson', id: 3 },
      { kind: 'exercise', id: 12, score: 7 },
      { kind: 'vocabulary', id: 4 },
      { kind: 'placement', level: 'B1' },
      { kind: 'review', count: 20 },
    ]);
    // The learner's record holds what it always held, and nothing else.
    expect(JSON.parse(store.entries.get('u1')!)).toMatchObject({
      lessons: '3',
      exercises: '12:7',
      vocabulary: '4',
      level: 'B1',
    });
  });

  it('keeps a review session recorded before a lesson', async () => {
    await recordReviewSession(source(), 8);
    await locator.get(LearningInteractor).markLessonAsRead(3, true);
    expect(logged()).toMatchObject([
      { kind: 'review', count: 8 },
      { kind: 'lesson', id: 3 },
    ]);
  });

  it('answers true and records nothing with no learner signed in', async () => {
    source().cache.userData = undefined;
    await expect(recordReviewSession(source(), 3)).resolves.toBe(true);
    // No key at all may exist: with `userData` undefined, `recordActivity` returns before it
    // reaches the log store, and so writes no log line either.
    expect([...store.entries.keys()]).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('answers false, with one line in the log, when the log store throws', async () => {
    // The rejection is turned into false by the catch in `recordActivity`, so it takes the same
    // path as a refused entry: one line naming the kind, without the error's own text.
    jest.spyOn(source().prefs.activityLog, 'record').mockRejectedValue(new Error('quota'));
    await expect(recordReviewSession(source(), 3)).resolves.toBe(false);
    expect(log.lines).toEqual(['Activity not recorded: review']);
  });

  it('records nothing for an item marked unread', async () => {
    await locator.get(LearningInteractor).markLessonAsRead(3, false);
    await locator.get(VocabularyInteractor).markVocabularySectionAsRead(4, false);
    expect(logged()).toEqual([]);
  });

  it('records nothing when the record itself was refused', async () => {
    // Only the record's key is refused. The log could still be written, so an empty log shows that
    // the entry depends on the record being stored first.
    store.refused.add('u1');
    await expect(locator.get(LearningInteractor).markLessonAsRead(3, true)).resolves.toBe(false);
    expect(logged()).toEqual([]);
  });

  it('answers for the record when only the log was refused, and writes the entry with the next one', async () => {
    store.refused.add(KEY);
    await expect(locator.get(LearningInteractor).markLessonAsRead(3, true)).resolves.toBe(true);
    expect(JSON.parse(store.entries.get('u1')!)).toMatchObject({ lessons: '3' });
    expect(logged()).toEqual([]);

    // Once writes pass again, saving the exercise brings out both entries, the held lesson first,
    // so the order of completion survives the refusal.
    store.refused.clear();
    await locator.get(LearningInteractor).saveExerciseResult(12, 7);
    expect(logged()).toMatchObject([
      { kind: 'lesson', id: 3 },
      { kind: 'exercise', id: 12, score: 7 },
    ]);
  });
});

describe('clearing and deleting', () => {
  it('"Clear progress" empties the log, and a refusal is told', async () => {
    await locator.get(LearningInteractor).markLessonAsRead(3, true);
    // Refused only after the lesson is logged, so there is an entry to clear; it must still be
    // there after the failed attempt, and a second attempt must succeed.
    store.refused.add(KEY);
    await expect(locator.get(SettingsInteractor).clearProgress()).resolves.toBe(false);
    expect(logged()).toHaveLength(1);
    store.refused.clear();
    await expect(locator.get(SettingsInteractor).clearProgress()).resolves.toBe(true);
    expect(logged()).toEqual([]);
  });

  it.each([
    ['a device with no room left', (full: FakeKeyValueStore) => (full.full = true)],
    ['nothing full', () => undefined],
  ])(
    '"Clear progress" clears a learner with no log or deck yet on %s, and says it did',
    async (_case, prepare) => {
      // Put straight into the entries, past `setItem`, so the log stays absent.
      store.entries.set(
        'u1',
        JSON.stringify({ ...source().cache.userData?.toJson(), lessons: '3' }),
      );
      prepare(store);
      await expect(locator.get(SettingsInteractor).clearProgress()).resolves.toBe(true);
      expect(JSON.parse(store.entries.get('u1')!)).toMatchObject({ lessons: '' });
      // Clearing must not create an empty log or deck for a learner who had none.
      expect([...store.entries.keys()]).toEqual(['u1']);
    },
  );

  it('deleting the account removes the log', async () => {
    await locator.get(LearningInteractor).markLessonAsRead(3, true);
    jest.spyOn(source().remote, 'deleteAccount').mockResolvedValue(true);
    await expect(locator.get(SettingsInteractor).deleteAccount()).resolves.toBe(true);
    // Checks the key itself, since `logged()` would also give an empty list for a log that was
    // emptied but not removed.
    expect(store.entries.has(KEY)).toBe(false);
    expect(store.entries.has('u1')).toBe(false);
  });
});
