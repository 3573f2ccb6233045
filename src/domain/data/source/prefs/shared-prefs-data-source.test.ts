/*
 * Checks how a learner's record is kept as one JSON text per user id: what creating, saving,
 * reading and removing answer, and what is left in the store afterwards. Outside the last group, a
 * test fills an in-memory store, runs `SharedPrefsDataSource` over it, and compares the answer,
 * the raw entries or both, because a refused write or a damaged text shows its effect in the
 * entries. Failures are forced through the store's `failWrites` and `full` flags or a mocked
 * `getItem`, and the recorded log shows how often they were reported. The last group repeats the
 * basic writes over AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeyValueStore } from '@/platform/storage/key-value-store';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { UserData } from '@/domain/data/model/user-data';
import { SharedPrefsDataSource } from './shared-prefs-data-source';

/**
 * Compared with the stored text itself, so the order of the members counts as well as their
 * values. A member that was never set is written as null: the identity shows null, while the
 * progress, set to "" on creation, shows empty texts.
 */
const EMPTY_RECORD =
  '{"uid":null,"email":null,"name":null,"level":"","lessons":"","exercises":"","vocabulary":""}';

/**
 * Fills the map behind the store directly instead of calling `setItem`, so seeding passes through
 * neither the failure flags nor the code under test.
 */
function storeWith(entries: Record<string, string> = {}): FakeKeyValueStore {
  const store = new FakeKeyValueStore();
  for (const [key, value] of Object.entries(entries)) store.entries.set(key, value);
  return store;
}

/**
 * Answers undefined for a missing record, so that a comparison with four texts fails plainly
 * instead of throwing. An absent field stays undefined and is not taken for "".
 */
function progress(user: UserData | undefined) {
  return user && [user.level, user.lessons, user.exercises, user.vocabulary];
}

let log: RecordingDevLog;
// `StoredEntries` reports through `devLog`, so the recording has to be in place before a test
// acts. Tests that compare the whole list of lines count on none being left from an earlier test.
beforeEach(() => {
  log = recordDevLog();
});

describe('SharedPrefsDataSource', () => {
  it('has no record for an id that was never created', async () => {
    await expect(
      new SharedPrefsDataSource(storeWith()).fetchUserData('u1'),
    ).resolves.toBeUndefined();
  });

  // Creation goes through `put`, which does not read the entry first: even a valid B2 record is
  // replaced, with no merge and no copy aside.
  it('creates an empty record, replacing any entry under that id', async () => {
    const store = storeWith({ u1: '{"level":"B2","lessons":"1,2"}' });
    const prefs = new SharedPrefsDataSource(store);
    await expect(prefs.createUserData('u1')).resolves.toBe(true);
    expect(store.entries.get('u1')).toBe(EMPTY_RECORD);
    const user = await prefs.fetchUserData('u1');
    expect(progress(user)).toEqual(['', '', '', '']);
    // The nulls of the stored identity come back as undefined, the form `saveUserData` tests for
    // when it looks for a uid.
    expect([user?.uid, user?.email, user?.name]).toEqual([undefined, undefined, undefined]);
  });

  it('saves under the uid and reads the same progress back, without the picture', async () => {
    const store = storeWith();
    const prefs = new SharedPrefsDataSource(store);
    const user = Object.assign(new UserData(), {
      uid: 'u1',
      email: 'ana@example.com',
      name: 'Ana',
      photoUrl: 'https://example.com/a.png',
      level: 'A1',
      lessons: '3,7',
      exercises: '12:6',
      vocabulary: '4',
    });
    await expect(prefs.saveUserData(user)).resolves.toBe(true);
    const read = await prefs.fetchUserData('u1');
    expect(progress(read)).toEqual(['A1', '3,7', '12:6', '4']);
    // If the picture were written too, the text would hold a member outside `RECORD_MEMBERS`, and
    // the next read would treat it as damaged.
    expect(read?.photoUrl).toBeUndefined();

    user.lessons = '3,7,9';
    await prefs.saveUserData(user);
    expect(progress(await prefs.fetchUserData('u1'))).toEqual(['A1', '3,7,9', '12:6', '4']);
  });

  describe('a stored text that cannot be read in full', () => {
    // A whole record with its members in the order `encode` writes them, so it serves both as the
    // source of damaged texts and as the exact text expected after a repair.
    const FULL =
      '{"uid":"u1","email":"a@b.c","name":"Ana","level":"B1","lessons":"3,7","exercises":"4:6","vocabulary":"2"}';
    // The cut 15 characters past the start of `"vocabulary"` leaves `"vocabulary":"2` without its
    // closing quote, so that member reads as "" rather than as a 2 that might begin a longer text.
    // JSON that parses but is no object gives four empty texts, while the number 3 for lessons
    // costs only that member. In the last row the pattern steps over the backslash and quote as a
    // pair, and `JSON.parse` then turns them into a plain quote.
    it.each([
      ['cut short', FULL.slice(0, FULL.indexOf('"vocabulary"') + 15), ['B1', '3,7', '4:6', '']],
      ['not JSON at all', 'lessons=3', ['', '', '', '']],
      ['a JSON list', '["A1"]', ['', '', '', '']],
      ['JSON null', 'null', ['', '', '', '']],
      ['a member of the wrong type', '{"level":"A2","lessons":3}', ['A2', '', '', '']],
      [
        'a text with an escaped quote, cut short',
        '{"level":"A1","lessons":"1","exercises":"x\\"y","voc',
        ['A1', '1', 'x"y', ''],
      ],
    ])('keeps every valid progress text of one %s', async (_case, text, expected) => {
      const store = storeWith({ u1: text });
      const user = await new SharedPrefsDataSource(store).fetchUserData('u1');
      expect(progress(user)).toEqual(expected);
    });

    it('sets the original aside under a key of its own before writing what could be read', async () => {
      // Sixty characters end inside the name of the lessons member, at `"lesso`, so the level
      // before it is whole and everything after it is lost.
      const broken = FULL.slice(0, 60);
      const store = storeWith({ u1: broken });
      const prefs = new SharedPrefsDataSource(store);

      await prefs.fetchUserData('u1');
      // The first read has already put a whole record in place of the damaged text, so this one
      // finds nothing to set aside: one copy and one log line, not two.
      await prefs.fetchUserData('u1');

      const asides = [...store.entries].filter(([key]) => key.startsWith('u1.unreadable.'));
      expect(asides.map(([, text]) => text)).toEqual([broken]);
      expect(JSON.parse(store.entries.get('u1') ?? '')).toMatchObject({ level: 'B1', lessons: '' });
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toContain(asides[0][0]);
    });

    // The two rows take different ways through `decode`: the cut text is searched member by member
    // with a pattern, while the one with 46 for exercises parses and is checked by type. Both have
    // to carry the identity into the text written back, as a record without uid is refused by
    // `saveUserData`.
    it.each([
      ['cut short', FULL.slice(0, FULL.indexOf('"vocabulary"') + 15)],
      ['with a member of the wrong type', FULL.replace('"4:6"', '46')],
    ])('keeps the valid identity of one %s in what it writes back', async (_case, text) => {
      const store = storeWith({ u1: text });
      await new SharedPrefsDataSource(store).fetchUserData('u1');
      expect(JSON.parse(store.entries.get('u1') ?? '')).toMatchObject({
        uid: 'u1',
        email: 'a@b.c',
        name: 'Ana',
      });
    });

    it('keeps aside a text with members the record does not have, and reads its progress', async () => {
      // All four progress texts are whole, yet the text counts as damaged, because `streak` would
      // vanish with the next save.
      const text = FULL.replace('"vocabulary":"2"', '"vocabulary":"2","streak":{"days":4}');
      const store = storeWith({ u1: text });

      const user = await new SharedPrefsDataSource(store).fetchUserData('u1');

      expect(progress(user)).toEqual(['B1', '3,7', '4:6', '2']);
      const asides = [...store.entries].filter(([key]) => key.startsWith('u1.unreadable.'));
      expect(asides.map(([, aside]) => aside)).toEqual([text]);
      expect(store.entries.get('u1')).toBe(FULL);
    });

    it('writes nothing over the original when it cannot be set aside', async () => {
      const store = storeWith({ u1: 'lessons=3' });
      store.failWrites = true;
      const prefs = new SharedPrefsDataSource(store);
      await expect(prefs.readUserData('u1')).resolves.toEqual({ kind: 'unavailable' });
      expect([...store.entries]).toEqual([['u1', 'lessons=3']]);
      // The refusal that stops the copy would stop a write to `u1` as well, so the unchanged entry
      // alone proves little. A single line, naming the aside key, shows that the second write was
      // not even tried.
      expect(log.lines).toEqual([
        expect.stringMatching(/^Stored entry "u1\.unreadable\.\d+" not written: write refused$/),
      ]);
    });
  });

  describe('on a device with no room left', () => {
    it('tells a record it could not create for want of room from another refusal', async () => {
      const store = storeWith();
      const prefs = new SharedPrefsDataSource(store);
      // Both refusals are rejections of `setItem`, told apart by `isStorageFull` from the error;
      // `createUserData` folds the two into false.
      store.full = true;
      await expect(prefs.createUserRecord('u1')).resolves.toBe('storage-full');
      store.full = false;
      store.failWrites = true;
      await expect(prefs.createUserRecord('u1')).resolves.toBe('refused');
      await expect(prefs.createUserData('u1')).resolves.toBe(false);
      expect(store.entries.size).toBe(0);
    });

    it('says when a damaged text cannot be kept aside, and goes on without the copy only when told', async () => {
      // Longer than what can be read of it: writing that over it needs no more room.
      const damaged = `{"level":"B1","lessons":"3,7","exercises":12,"vocab${'\u0000'.repeat(80)}`;
      // This text is 131 characters long and the record read from it takes 97, so the write-back
      // fits where a second copy does not.
      const store = storeWith({ u1: damaged });
      store.full = true;
      const prefs = new SharedPrefsDataSource(store);

      await expect(prefs.readUserData('u1')).resolves.toEqual({
        kind: 'unavailable',
        noRoomForDamagedCopy: true,
      });
      expect(store.entries.size).toBe(1);

      // Without the copy, the read goes straight to writing over the damaged text. The pattern
      // accepts quoted values only, so the bare 12 of exercises reads as "".
      const read = await prefs.readUserData('u1', { keepDamagedCopy: false });
      expect(read.kind === 'found' && progress(read.value)).toEqual(['B1', '3,7', '', '']);
      expect([...store.entries.keys()]).toEqual(['u1']);
      expect(JSON.parse(store.entries.get('u1') ?? '')).toMatchObject({ lessons: '3,7' });
    });
  });

  it('tries a read that throws once more before it reports the store unavailable', async () => {
    const store = storeWith({ u1: '{"level":"C1/C2"}' });
    const getItem = jest.spyOn(store, 'getItem');
    getItem.mockRejectedValueOnce(new Error('busy'));
    const prefs = new SharedPrefsDataSource(store);
    await expect(prefs.fetchUserData('u1')).resolves.toMatchObject({ level: 'C1/C2' });

    // From here on every read rejects, so each `readUserData` uses up both of its tries: 2 calls
    // for the fetch above, 2 for `u1` and 2 for `absent` make 6. Even the id that holds nothing is
    // unavailable, since its absence is not known until a read has answered.
    getItem.mockRejectedValue(new Error('gone'));
    await expect(prefs.readUserData('u1')).resolves.toEqual({ kind: 'unavailable' });
    await expect(prefs.readUserData('absent')).resolves.toEqual({ kind: 'unavailable' });
    expect(getItem).toHaveBeenCalledTimes(6);
    expect(store.entries.get('u1')).toBe('{"level":"C1/C2"}');
    // A read that answered the second time is no failure; one that never did is logged once.
    expect(log.lines).toEqual([
      'Stored entry "u1" not read: gone',
      'Stored entry "absent" not read: gone',
    ]);
  });

  it('tells an id that was never stored from one it could not read', async () => {
    await expect(new SharedPrefsDataSource(storeWith()).readUserData('u1')).resolves.toEqual({
      kind: 'absent',
    });
  });

  it('removes the record of one id only', async () => {
    const store = storeWith({ u1: '{}', u2: '{}' });
    await expect(new SharedPrefsDataSource(store).removeUserData('u1')).resolves.toBe(true);
    expect([...store.entries.keys()]).toEqual(['u2']);
    store.failWrites = true;
    await expect(new SharedPrefsDataSource(store).removeUserData('u2')).resolves.toBe(false);
    expect(log.lines).toEqual(['Stored entry "u2" not removed: write refused']);
  });

  // An absent member is not one of the wrong type, so this text is not damaged: the fields stay
  // undefined, where a created record has "", and nothing is written back.
  it('reads "{}" as a record with every progress field absent', async () => {
    const user = await new SharedPrefsDataSource(storeWith({ u1: '{}' })).fetchUserData('u1');
    expect(user).toEqual(new UserData());
  });

  it('answers false and keeps the previous entry when the store refuses the write', async () => {
    const store = storeWith({ u1: '{"level":"B1"}' });
    store.failWrites = true;
    const prefs = new SharedPrefsDataSource(store);
    await expect(prefs.createUserData('u1')).resolves.toBe(false);
    await expect(prefs.saveUserData(Object.assign(new UserData(), { uid: 'u1' }))).resolves.toBe(
      false,
    );
    expect(store.entries.get('u1')).toBe('{"level":"B1"}');
    expect(log.lines).toEqual([
      'Stored entry "u1" not written: write refused',
      'Stored entry "u1" not written: write refused',
    ]);
  });

  it('answers false for no record or a record without uid', async () => {
    const store = storeWith();
    const prefs = new SharedPrefsDataSource(store);
    // The uid is the key of the entry, so without one there is nowhere to write, and the call
    // answers before it reaches the store.
    await expect(prefs.saveUserData(undefined)).resolves.toBe(false);
    await expect(prefs.saveUserData(new UserData())).resolves.toBe(false);
  });

  it('completes a write only once the store has accepted it', async () => {
    let accept: () => void = () => {};
    const store = storeWith();
    // Each write stays open until the test calls `accept`, which does nothing until `setItem` has
    // been called.
    store.setItem = () => new Promise<void>((resolve) => (accept = resolve));
    const created = jest.fn();
    const pending = new SharedPrefsDataSource(store).createUserData('u1').then(created);
    // `inTurn` starts the write in a microtask queued before this one, so by the next line
    // `setItem` has run and `accept` holds the real resolver.
    await Promise.resolve();
    expect(created).not.toHaveBeenCalled();
    accept();
    await pending;
    expect(created).toHaveBeenCalledWith(true);
  });

  describe('over AsyncStorage', () => {
    beforeEach(() => AsyncStorage.clear());

    it('round-trips a record', async () => {
      const prefs = new SharedPrefsDataSource(new AsyncStorageKeyValueStore());
      await prefs.createUserData('offlineUID');
      expect(await AsyncStorage.getItem('offlineUID')).toBe(EMPTY_RECORD);
    });

    it('answers false and keeps the entry when AsyncStorage rejects the write', async () => {
      await AsyncStorage.setItem('u1', '{"level":"C1/C2"}');
      // Set after the seed above is written, because the single rejection would otherwise be spent
      // on it.
      const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
      const prefs = new SharedPrefsDataSource(new AsyncStorageKeyValueStore());
      await expect(prefs.createUserData('u1')).resolves.toBe(false);
      expect(await AsyncStorage.getItem('u1')).toBe('{"level":"C1/C2"}');
      expect(log.lines).toEqual(['Stored entry "u1" not written: full']);
      setItem.mockRestore();
    });
  });
});
