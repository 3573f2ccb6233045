/*
 * Tests `updateUserRecord`, which changes the signed-in learner's cached record at once and then
 * stores it, answering whether the store took it. The tests put a record in the cache, start one
 * or more updates, and compare the answer, the cached record, the stored JSON, the drawn indexes
 * and what `settledSaves` tells. Other windows, sign-outs and slow or refused writes are played in
 * between. The last part runs seeded random updates against a store that answers out of order, and
 * compares the outcome with the accepted changes applied one by one.
 */
import { locator } from '@/config/locator';
import { recordDevLog } from '@/testing/recording-dev-log';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { deferred } from '@/testing/deferred';
import { appendId, removeId, replaceScore } from './data/model/progress-text';
import { Learning } from './data/model/learning';
import { UserData } from './data/model/user-data';
import { Vocabulary } from './data/model/vocabulary';
import { mergeLearningProgress } from './index-progress';
import { settledSaves } from './settled-saves';
import { Domain } from './domain';
import { type RecordChange, updateUserRecord } from './user-record-writer';

/**
 * Called twice with one store, it gives two sources with separate cached records over the same
 * entries, which is how two windows are played. The record goes into the cache only, so the store
 * stays empty unless a test fills it.
 */
function signedIn(store: KeyValueStore, lessons = '3') {
  locator.registerLazySingleton(KeyValueStore, () => store);
  recordDevLog();
  const source = Domain.create().dataSource;
  source.cache.userData = Object.assign(new UserData(), {
    uid: 'u1',
    email: 'ana@example.com',
    name: 'Ana',
    level: '',
    lessons,
    exercises: '',
    vocabulary: '',
  });
  return { source, record: source.cache.userData };
}

function setUp(lessons = '3') {
  const store = new FakeKeyValueStore();
  return { store, ...signedIn(store, lessons) };
}

/**
 * A change is a function of the record it is given and returns only the texts it alters, so it can
 * be worked out again on a newer record: `mark(7)` turns '3' into '3,7', but '1' into '1,7'.
 */
const mark =
  (id: number): RecordChange =>
  (record) => ({ lessons: appendId(record.lessons, id) });
const unmark =
  (id: number): RecordChange =>
  (record) => ({ lessons: removeId(record.lessons, id) });
/**
 * Scores are kept as id and value: `score(4, 6)` on an empty text gives '4:6'.
 */
const score =
  (id: number, value: number): RecordChange =>
  (record) => ({ exercises: replaceScore(record.exercises, id, value) });
const markSection =
  (id: number): RecordChange =>
  (record) => ({ vocabulary: appendId(record.vocabulary, id) });

const storedProgress = (store: FakeKeyValueStore) => {
  // Undefined means there is no entry at all, which the tests must tell apart from an entry whose
  // texts are empty.
  const text = store.entries.get('u1');
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, string | null>);
};

describe('updateUserRecord', () => {
  it('changes the cached record before its first wait and stores the whole record', async () => {
    const { store, source, record } = setUp();
    const saved = updateUserRecord(source, mark(7));
    // Nothing is awaited before this check: the change must be in the cache by the time the call
    // returns.
    expect(record.lessons).toBe('3,7');
    await expect(saved).resolves.toBe(true);
    // Comparing the whole string also proves that the texts and account fields the change did not
    // touch are written along with it.
    expect(store.entries.get('u1')).toBe(
      '{"uid":"u1","email":"ana@example.com","name":"Ana","level":"","lessons":"3,7","exercises":"","vocabulary":""}',
    );
  });

  it('keeps both of two overlapping updates', async () => {
    const { store, source, record } = setUp();
    const first = updateUserRecord(source, mark(7));
    // Starts before the first update has settled. If it stored a copy taken without the first
    // change, lesson 7 would be lost.
    const second = updateUserRecord(source, score(4, 6));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(record).toMatchObject({ lessons: '3,7', exercises: '4:6' });
    expect(storedProgress(store)).toMatchObject({ lessons: '3,7', exercises: '4:6' });
  });

  it('answers false and puts the replaced text back when the store refuses the write', async () => {
    const { store, source, record } = setUp();
    store.failWrites = true;
    await expect(updateUserRecord(source, mark(7))).resolves.toBe(false);
    // The cache held '3,7' while the save was under way; a refusal must bring back '3', or the
    // learner would see progress that no store has.
    expect(record.lessons).toBe('3');
    expect(store.entries.has('u1')).toBe(false);
  });

  it('applies its change to what another window stored, not to the copy it read at sign-in', async () => {
    // Tab A marks 1, tab B (opened earlier) marks 2, tab A marks a vocabulary section.
    const store = new FakeKeyValueStore();
    store.entries.set(
      'u1',
      '{"uid":"u1","email":null,"name":null,"level":"","lessons":"","exercises":"","vocabulary":""}',
    );
    const tabA = signedIn(store, '');
    // Both windows start with empty lessons in their caches. Tab B's save must build on the '1'
    // that tab A stored by then, giving '1,2' and not '2'.
    const tabB = signedIn(store, '');

    await updateUserRecord(tabA.source, mark(1));
    await updateUserRecord(tabB.source, mark(2));
    await updateUserRecord(tabA.source, markSection(5));

    expect(storedProgress(store)).toMatchObject({ lessons: '1,2', vocabulary: '5' });
    // Tab A never marked 2 itself: its save of the vocabulary section has to bring the other
    // window's lesson into its own cache too.
    expect(tabA.record).toMatchObject({ lessons: '1,2', vocabulary: '5' });
    expect(tabB.record.lessons).toBe('1,2');
  });

  it("takes another window's write into the cache, with its own unanswered change on top", async () => {
    const store = new FakeKeyValueStore();
    const { source, record } = signedIn(store, '');
    // Does nothing until the held write begins and puts its own resolver here, so `accept` has to
    // be called after the save has reached `setItem`.
    let accept: () => void = () => {};
    // Bound before the spy is set, so the held write can go on to the real method once it is let
    // through.
    const setItem = store.setItem.bind(store);
    jest
      .spyOn(store, 'setItem')
      .mockImplementationOnce((key, value) =>
        new Promise<void>((r) => (accept = r)).then(() => setItem(key, value)),
      );

    const saved = updateUserRecord(source, score(4, 6));
    await Promise.resolve();
    store.writeFromOtherWindow(
      'u1',
      '{"uid":"u1","email":null,"name":null,"level":"B2","lessons":"9","exercises":"","vocabulary":""}',
    );
    // An entry under another user's key must be ignored: the level expected below is B2, not A1.
    store.writeFromOtherWindow('someone-else', '{"level":"A1"}');
    // A zero timeout fires after the promise callbacks already queued, and those they queue in
    // turn, so reactions to the other window's write have had time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Level and lessons come from the other window, while the score 4:6 is this window's own
    // change, still unanswered and laid on top.
    expect(record).toMatchObject({ level: 'B2', lessons: '9', exercises: '4:6' });

    accept();
    await expect(saved).resolves.toBe(true);
    expect(record).toMatchObject({ level: 'B2', lessons: '9', exercises: '4:6' });
    expect(storedProgress(store)).toMatchObject({ level: 'B2', lessons: '9', exercises: '4:6' });
  });

  it("redraws the cached indexes from another window's write, keeping its own unanswered change out", async () => {
    const { store, source } = setUp('3');
    source.cache.learningIndex = Learning.fromJson({
      levels: [{ level: 'beginner', content: [3, 7, 8].map((id) => ({ id, title: `${id}` })) }],
    });
    source.cache.vocabularyIndex = Vocabulary.fromJson({
      categories: [{ id: 1, tag: 'food', subcategories: [{ id: 5 }, { id: 6 }] }],
    });
    // Draws the record's lesson 3 into the index first. Without this, finding item 3 unread at the
    // end would not show that the index had been redrawn.
    mergeLearningProgress(source.cache.learningIndex, source.cache.userData!);
    const item = (id: number) =>
      source.cache.learningIndex!.levels.get('beginner')!.content!.get(id)!;
    const section = (id: number) =>
      source.cache.vocabularyIndex!.categories.get(1)!.subcategories.get(id)!;
    let accept: () => void = () => {};
    const setItem = store.setItem.bind(store);
    jest
      .spyOn(store, 'setItem')
      .mockImplementationOnce((key, value) =>
        new Promise<void>((r) => (accept = r)).then(() => setItem(key, value)),
      );
    // Stays unanswered while the other window writes. The cached record already has lesson 8, but
    // the indexes must not show it yet.
    const saving = updateUserRecord(source, mark(8));

    store.writeFromOtherWindow(
      'u1',
      '{"uid":"u1","email":null,"name":null,"level":"","lessons":"7","exercises":"7:6","vocabulary":"5"}',
    );
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Item 3 is cleared because the other window's lessons hold only 7, item 7 takes its score
    // from '7:6', and item 8 stays unread with no score, shown as -1.
    expect([3, 7, 8].map((id) => [item(id).isRead, item(id).score])).toEqual([
      [false, -1],
      [true, 6],
      [false, -1],
    ]);
    expect([section(5).isRead, section(6).isRead]).toEqual([true, false]);
    accept();
    await expect(saving).resolves.toBe(true);
  });

  it.each([
    [
      'each text it changed, as stored, once the indexes show it',
      '"lessons":"3,7","exercises":"","vocabulary":"5"',
      [
        { fields: ['lessons'], saved: true, isRead: true },
        { fields: ['vocabulary'], saved: true, isRead: true },
      ],
    ],
    ['nothing when it changed no text', '"lessons":"3","exercises":"","vocabulary":""', []],
  ])("tells of another window's write %s", async (_case, texts, told) => {
    const { store, source } = setUp('3');
    source.cache.learningIndex = Learning.fromJson({
      levels: [{ level: 'beginner', content: [{ id: 7, title: '7' }] }],
    });
    const heard: unknown[] = [];
    // Listens to all four texts, so a save of whichever text is heard. It reads `isRead` at the
    // moment it is told, which proves the index was redrawn before the telling; a look afterwards
    // would miss a wrong order.
    const stop = settledSaves.listen(['level', 'lessons', 'exercises', 'vocabulary'], (save) =>
      heard.push({
        ...save,
        isRead: source.cache.learningIndex?.levels.get('beginner')?.content?.get(7)?.isRead,
      }),
    );

    // Against the cached record, lessons go from '3' to '3,7' and vocabulary from '' to '5', while
    // exercises stay the same: two tellings of one text each, not one telling of both.
    store.writeFromOtherWindow('u1', `{"uid":"u1","email":null,"name":null,"level":"",${texts}}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `settledSaves` is shared by the whole run, so a listener left in place would go on hearing
    // the saves of later tests.
    stop();

    expect(heard).toEqual(told);
  });

  it.each([
    ['stored', false, true, true],
    ['refused', true, false, false],
  ])(
    'tells a write %s with its texts, the indexes already drawn from what is stored',
    async (_case, failWrites, saved, isRead) => {
      const { store, source } = setUp('');
      source.cache.learningIndex = Learning.fromJson({
        levels: [{ level: 'beginner', content: [{ id: 7, title: '7' }] }],
      });
      store.failWrites = failWrites;
      const heard: unknown[] = [];
      const stop = settledSaves.listen(['lessons'], (save) =>
        heard.push({
          ...save,
          isRead: source.cache.learningIndex?.levels.get('beginner')?.content?.get(7)?.isRead,
        }),
      );
      await updateUserRecord(source, mark(7));
      stop();
      // One telling per write, refused or not. After a refusal, item 7 must already be unread
      // again when the listener hears of it.
      expect(heard).toEqual([{ fields: ['lessons'], saved, isRead }]);
    },
  );

  it('keeps an id once however often it is marked, and drops it whole when unmarked', async () => {
    const { store, source, record } = setUp('');
    // The second mark starts while the first is under way, and must find id 1 already there: the
    // text stays '1', not '1,1'.
    await Promise.all([updateUserRecord(source, mark(1)), updateUserRecord(source, mark(1))]);
    expect(record.lessons).toBe('1');
    expect(storedProgress(store)?.lessons).toBe('1');
    await updateUserRecord(source, unmark(1));
    expect(record.lessons).toBe('');
  });

  it.each([
    ['no signed-in record', undefined],
    ['a change that cannot apply', () => undefined],
    [
      'a change that throws',
      () => {
        // An error thrown inside the change has to come out as the answer false, not as a rejected
        // promise.
        throw new Error('absent text');
      },
    ],
  ])('answers false and saves nothing for %s', async (_case, change) => {
    const { store, source } = setUp();
    // The row without a change stands for nobody signed in. It then runs a valid `mark(7)`, so the
    // answer false can come only from the missing record.
    if (change === undefined) source.cache.userData = undefined;
    await expect(updateUserRecord(source, change ?? mark(7))).resolves.toBe(false);
    expect(store.entries.size).toBe(0);
  });
});

describe('a save that settles after the learner went away', () => {
  // Equal to the record `signedIn` caches by default, so cache and store agree before the held
  // save begins.
  const STORED_3 =
    '{"uid":"u1","email":"ana@example.com","name":"Ana","level":"","lessons":"3","exercises":"","vocabulary":""}';

  /** Signed in as u1, with a save of lesson 7 held at the remote step until `answer`. */
  function savingHeld() {
    const set = setUp();
    set.store.entries.set('u1', STORED_3);
    const remote = deferred<boolean>();
    // Holds the first remote save only. The remote answers false in the end, and the cases below
    // still expect the local write to go ahead where the record may be stored.
    jest.spyOn(set.source.remote, 'saveUserData').mockReturnValueOnce(remote.promise);
    const saved = updateUserRecord(set.source, mark(7));
    return { ...set, saved, answer: () => remote.resolve(false) };
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'the account was deleted: its record stays removed',
      async ({ source }: ReturnType<typeof savingHeld>) => {
        source.cache.userData = undefined;
        // Removed through the source's own `prefs`, with the cache already emptied. The late save
        // must then answer false and must not bring the entry back.
        await source.prefs.removeUserData('u1');
      },
      false,
      undefined,
    ],
    [
      'the learner signed out: the last change is still stored',
      async ({ source }: ReturnType<typeof savingHeld>) => {
        // Only the cache is emptied here. The stored entry is still there, and the learner's last
        // change must reach it.
        source.cache.userData = undefined;
      },
      true,
      '3,7',
    ],
    [
      'another window removed the entry, the learner still signed in: it is written again',
      async ({ store }: ReturnType<typeof savingHeld>) => {
        // Deletes the entry straight from the store, past this window's `prefs`, as another window
        // would. The entry is gone as in the first case, but the learner is still signed in, so
        // the save writes it again.
        store.entries.delete('u1');
      },
      true,
      '3,7',
    ],
  ])('%s', async (_case, meanwhile, answer, lessons) => {
    const held = savingHeld();
    // Runs between the change to the cache and the remote answer, so the save finds a different
    // situation when it resumes.
    await meanwhile(held);
    held.answer();
    await expect(held.saved).resolves.toBe(answer);
    expect(storedProgress(held.store)?.lessons).toBe(lessons);
  });

  it("leaves the record of the learner signed in since as it was, and stores the earlier one's change under its own id", async () => {
    const { source, store, saved, answer } = savingHeld();
    const eva = Object.assign(new UserData(), {
      uid: 'u2',
      email: 'eva@example.com',
      name: 'Eva',
      level: 'B2',
      lessons: '9',
      exercises: '',
      vocabulary: '',
    });
    // Swaps in another learner's record while u1's save is held. A save that looked up the cached
    // record only on resuming would write lesson 7 into this one.
    source.cache.userData = eva;
    answer();
    await expect(saved).resolves.toBe(true);

    // Checks that it is the very same object, and the next line that its texts are untouched: the
    // earlier save may neither replace the new record nor alter it.
    expect(source.cache.userData).toBe(eva);
    expect(eva).toMatchObject({ uid: 'u2', level: 'B2', lessons: '9' });
    expect(store.entries.has('u2')).toBe(false);
    expect(storedProgress(store)).toMatchObject({ uid: 'u1', lessons: '3,7' });
  });
});

describe('the remote step of a save', () => {
  afterEach(() => jest.restoreAllMocks());

  // The local write must not depend on the remote result: it follows a success and a rejection
  // alike, and the answer is true because the local store took the record.
  it.each([
    ['takes the record', () => Promise.resolve(true)],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('still leads to the local write when the remote store %s', async (_case, remoteAnswer) => {
    const { store, source, record } = setUp();
    jest.spyOn(source.remote, 'saveUserData').mockImplementation(remoteAnswer);
    await expect(updateUserRecord(source, mark(7))).resolves.toBe(true);
    expect(storedProgress(store)?.lessons).toBe('3,7');
    expect(record.lessons).toBe('3,7');
  });
});

/**
 * A store whose every answer waits until the test lets it through, in any order it picks; a write
 * let through may be refused, and a refused write changes nothing.
 */
class ScriptedStore extends KeyValueStore {
  readonly entries = new Map<string, string>();
  /**
   * Calls not yet answered, oldest first. An answered call leaves the list, so the positions after
   * it move down by one.
   */
  private readonly waiting: { answer: (refuse: boolean) => void }[] = [];

  getItem(key: string): Promise<string | null> {
    // The entry is looked up when the call is answered, not when it is made, so a read sees the
    // writes let through in the meantime.
    return this.held(() => this.entries.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.held(() => void this.entries.set(key, value), true);
  }

  removeItem(key: string): Promise<void> {
    return this.held(() => void this.entries.delete(key), true);
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the call at `position` among those waiting; a write is refused when `refuse`. */
  answer(position: number, refuse: boolean): void {
    // `position` must be below `pending`: past the end there is no call to take out, and the next
    // line would throw.
    const [call] = this.waiting.splice(position, 1);
    call.answer(refuse);
  }

  /**
   * Queues the work without running it. Reads leave `refusable` false, so they are answered even
   * when `refuse` is drawn for them.
   */
  private held<T>(run: () => T, refusable = false): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({
        answer: (refuse) => {
          if (refusable && refuse) reject(new Error('refused'));
          else resolve(run());
        },
      });
    });
  }
}

/** A small seeded generator, so that a failing run can be replayed. */
function random(seed: number): (below: number) => number {
  let state = seed >>> 0;
  return (below) => {
    // The shift by 0 turns the sum into an unsigned 32-bit number, so the remainder runs from 0 to
    // `below` - 1 and is not negative. With seed 1 the first state is 1015568748, and `next(8)`
    // gives 4, so the first batch has five changes.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1/C2'];

function someChange(next: (below: number) => number): RecordChange {
  // Six ids only, so that overlapping changes often meet on the same id, where a lost or doubled
  // change would show.
  const id = 1 + next(6);
  switch (next(5)) {
    case 0:
      return mark(id);
    case 1:
      return unmark(id);
    case 2:
      return score(id, next(11));
    case 3: {
      const level = LEVELS[next(LEVELS.length)];
      return () => ({ level });
    }
    default:
      // One time in four this clears all four texts in a single change, so that a refusal has
      // several texts to put back at once.
      return next(4) === 0
        ? () => ({ level: '', lessons: '', exercises: '', vocabulary: '' })
        : markSection(id);
  }
}

/**
 * Leaves out the id, email and name, which the copies made with `progressOf` do not carry.
 */
const progressTexts = (record: UserData) => [
  record.level,
  record.lessons,
  record.exercises,
  record.vocabulary,
];

describe('overlapping saves against a store that answers out of order and refuses some', () => {
  it.each([1, 7, 42, 2024])(
    'leave the cache equal to the store and to the accepted changes applied in order (seed %d)',
    async (seed) => {
      const next = random(seed);
      const store = new ScriptedStore();
      const { source, record } = signedIn(store, '');
      const signedInEmpty = Object.assign(new UserData(), progressOf(record));
      // A separate copy from `signedInEmpty`: this one takes the accepted changes batch by batch,
      // while the other stays as it was at the start.
      const serial = Object.assign(new UserData(), progressOf(record));
      let changesMade = 0;

      // Batches hold one to eight changes and stop once 300 are made, so a run has at most 307.
      for (let batch = 0; changesMade < 300; batch += 1) {
        const changes = Array.from({ length: 1 + next(8) }, () => someChange(next));
        changesMade += changes.length;
        // Started together without waiting, so the saves overlap. The order of these calls is the
        // order in which the changes are applied again below.
        const answers = changes.map((change) => updateUserRecord(source, change));

        let settled = false;
        void Promise.all(answers).then(() => (settled = true));
        while (!settled) {
          // Gives the promise chains time to reach their next store call, or to settle, before one
          // waiting call is answered.
          await new Promise((resolve) => setTimeout(resolve, 0));
          // Draws the call first and the refusal second, in a fixed order, so that a seed gives
          // the same run again. About one write in four is refused.
          if (store.pending > 0) store.answer(next(store.pending), next(4) === 0);
        }

        const accepted = await Promise.all(answers);
        changes.forEach((change, index) => {
          // Changes answered false are left out. The accepted ones apply in the order they were
          // called, whatever order the store answered in.
          if (accepted[index]) Object.assign(serial, change(serial));
        });
        // Nothing stored yet reads as the empty progress the learner started with.
        const stored = Object.assign(new UserData(), progressOf(signedInEmpty), {
          ...JSON.parse(store.entries.get('u1') ?? '{}'),
        });
        // The batch number is on both sides, so it cannot fail the check itself but shows in the
        // output which batch went wrong.
        expect({ batch, cache: progressTexts(record), store: progressTexts(stored) }).toEqual({
          batch,
          cache: progressTexts(serial),
          store: progressTexts(serial),
        });
      }
    },
  );
});

function progressOf(record: UserData) {
  // Copies the four strings into a new object, so later changes to `record` do not reach the copy.
  const { level, lessons, exercises, vocabulary } = record;
  return { level, lessons, exercises, vocabulary };
}
