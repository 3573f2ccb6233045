/*
 * Runs ActivityLogStore through StoredEntries over a fake key-value store, so the assertions see
 * the very text that ends up stored. Before each test a new store, log and list of logged lines
 * are built on one fixed instant, which makes the stamps and the keys of texts set aside
 * predictable. Tests seed and inspect `store.entries` directly, past the code under test, and make
 * the store refuse through `failWrites` and `failReads`.
 */
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { StoredEntries, asideKey } from '../data/source/prefs/stored-entries';
import { ActivityLogStore, activityLogKey } from './activity-log-store';
import { setDailyGoal } from './daily-goals';
import { ZonedClock } from '@/testing/activity/zoned-clock';

const KEY = activityLogKey('u1');
/**
 * With the clock two hours ahead this is 10:15 on the same day, the time the stamped entries must
 * show.
 */
const NOW = Date.parse('2026-05-20T08:15:00Z');

let store: FakeKeyValueStore;
let logged: string[];
let log: ActivityLogStore;

beforeEach(() => {
  store = new FakeKeyValueStore();
  logged = [];
  // Two hours ahead of UTC: the local day and time are the device's, not UTC's.
  log = new ActivityLogStore(
    new StoredEntries(
      store,
      (line) => logged.push(line),
      () => NOW,
    ),
    new ZonedClock(NOW, 120),
  );
});

/**
 * A missing key reads as null instead of making the parse throw.
 */
const stored = (): unknown => JSON.parse(store.entries.get(KEY) ?? 'null');

describe('the activity log', () => {
  it('records each item with the local day and time, beside the learner’s record', async () => {
    store.entries.set('u1', '{"uid":"u1"}');
    await expect(log.record('u1', { kind: 'lesson', id: 3 })).resolves.toBe(true);
    await expect(log.record('u1', { kind: 'exercise', id: 12, score: 7 })).resolves.toBe(true);
    expect(stored()).toEqual({
      goal: 1,
      earlierGoals: [],
      entries: [
        { kind: 'lesson', id: 3, at: NOW, day: '2026-05-20', time: '10:15' },
        { kind: 'exercise', id: 12, score: 7, at: NOW, day: '2026-05-20', time: '10:15' },
      ],
    });
    expect(store.entries.get('u1')).toBe('{"uid":"u1"}');
  });

  it('keeps items recorded at once, and what another window stored meanwhile', async () => {
    const other = { kind: 'vocabulary', id: 4, at: 1, day: '2026-05-19', time: '21:00' };
    store.entries.set(KEY, JSON.stringify({ goal: 3, entries: [other] }));
    // Both calls start before either has stored anything. Each must append to the log as it stands
    // at its own turn: a copy read when the call was made would let the second write drop the
    // first lesson.
    await Promise.all([
      log.record('u1', { kind: 'lesson', id: 1 }),
      log.record('u1', { kind: 'lesson', id: 2 }),
    ]);
    expect(stored()).toMatchObject({
      goal: 3,
      entries: [other, { id: 1 }, { id: 2 }],
    });
  });

  it('answers false when the store refuses, and keeps what it held', async () => {
    await log.record('u1', { kind: 'lesson', id: 1 });
    const before = store.entries.get(KEY);
    store.failWrites = true;
    await expect(log.record('u1', { kind: 'lesson', id: 2 })).resolves.toBe(false);
    await expect(setDailyGoal(log, 'u1', 5)).resolves.toBe(false);
    // False because a log is stored: with none there is nothing to write, and clearing answers
    // true even on a store that refuses.
    await expect(log.clear('u1')).resolves.toBe(false);
    expect(store.entries.get(KEY)).toBe(before);
  });

  it('writes nothing over a log it cannot read at all', async () => {
    store.entries.set(KEY, '{"goal":1,"entries":[]}');
    // Set after seeding. Treating an unreadable log as an empty one would replace the learner's
    // whole history with a single entry.
    store.failReads = true;
    await expect(log.record('u1', { kind: 'lesson', id: 1 })).resolves.toBe(false);
    await expect(log.read('u1')).resolves.toEqual({ kind: 'unavailable' });
    expect(store.entries.get(KEY)).toBe('{"goal":1,"entries":[]}');
  });

  // A text cut short yields nothing, so goal 1 applies; 4 is not among the goals 1, 3 and 5; of
  // the three entries, the unknown kind and 30 February are dropped.
  it.each([
    ['not JSON', '{"goal":1,"entr', { goal: 1, entries: [] }],
    ['a bad goal', '{"goal":4,"entries":[]}', { goal: 1, entries: [] }],
    [
      'one bad entry among good ones',
      '{"goal":3,"entries":[{"kind":"lesson","at":5,"day":"2026-05-01","time":"09:00"},{"kind":"nap","at":6,"day":"2026-05-01","time":"x"},{"kind":"lesson","at":7,"day":"2026-02-30","time":"09:00"}]}',
      { goal: 3, entries: [{ kind: 'lesson', at: 5, day: '2026-05-01', time: '09:00' }] },
    ],
  ])(
    'keeps a text with %s aside, and goes on from what could be read',
    async (_, text, readable) => {
      store.entries.set(KEY, text);
      await expect(log.record('u1', { kind: 'lesson', id: 9 })).resolves.toBe(true);
      expect(store.entries.get(asideKey(KEY, NOW))).toBe(text);
      expect(stored()).toEqual({
        goal: readable.goal,
        earlierGoals: [],
        entries: [...readable.entries, expect.objectContaining({ id: 9 })],
      });
      expect(logged).toHaveLength(1);
    },
  );

  it('keeps the goal each day was judged by when the goal changes, once per day', async () => {
    // A log stored before goals were kept: its days take the goal it holds.
    const older = { kind: 'lesson', id: 1, at: 1, day: '2026-05-18', time: '09:00' };
    store.entries.set(KEY, JSON.stringify({ goal: 1, entries: [older] }));
    await expect(setDailyGoal(log, 'u1', 3)).resolves.toBe(true);
    // Changed again the same day: today had only ever the latest goal.
    await setDailyGoal(log, 'u1', 5);
    // The first change closes goal 1 on the 19th, the day before today. The second finds that
    // closing day already there, so goal 3, which judged no day of its own, leaves no trace.
    expect(stored()).toEqual({
      goal: 5,
      earlierGoals: [{ until: '2026-05-19', goal: 1 }],
      entries: [older],
    });
    expect(store.entries.has(asideKey(KEY, NOW))).toBe(false);
  });

  it.each([
    ['not a list', '"x"'],
    ['an item without a day', '[{"goal":3},{"until":"2026-05-01","goal":3}]'],
  ])('reads goals that are %s as far as it can', async (_, earlier) => {
    store.entries.set(KEY, `{"goal":5,"earlierGoals":${earlier},"entries":[]}`);
    // The arrays must match in length, so this also proves that the item without a day was
    // dropped.
    await expect(log.read('u1')).resolves.toMatchObject({
      kind: 'found',
      value: { goal: 5, earlierGoals: earlier.startsWith('[') ? [{ until: '2026-05-01' }] : [] },
    });
    expect(store.entries.get(asideKey(KEY, NOW))).toContain(earlier);
  });

  it('clears the items but keeps the chosen goal, and goes with the account', async () => {
    await setDailyGoal(log, 'u1', 5);
    await log.record('u1', { kind: 'placement', level: 'B1' });
    await expect(log.clear('u1')).resolves.toBe(true);
    // Choosing goal 5 had recorded goal 1 as in force until the 19th; clearing drops that along
    // with the items.
    expect(stored()).toEqual({ goal: 5, earlierGoals: [], entries: [] });
    await expect(log.remove('u1')).resolves.toBe(true);
    expect(store.entries.has(KEY)).toBe(false);
  });
});
