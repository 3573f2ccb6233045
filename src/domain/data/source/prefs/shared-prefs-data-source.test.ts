import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeyValueStore } from '../../../../platform/key-value-store';
import { FakeKeyValueStore } from '../../../../platform/testing/fake-key-value-store';
import { UserData } from '../../model/user-data';
import { SharedPrefsDataSource } from './shared-prefs-data-source';

const EMPTY_RECORD =
  '{"uid":null,"email":null,"name":null,"level":"","lessons":"","exercises":"","vocabulary":""}';

function storeWith(entries: Record<string, string> = {}): FakeKeyValueStore {
  const store = new FakeKeyValueStore();
  for (const [key, value] of Object.entries(entries)) store.entries.set(key, value);
  return store;
}

function progress(user: UserData | undefined) {
  return user && [user.level, user.lessons, user.exercises, user.vocabulary];
}

describe('SharedPrefsDataSource', () => {
  it('has no record for an id that was never created', async () => {
    await expect(
      new SharedPrefsDataSource(storeWith()).fetchUserData('u1'),
    ).resolves.toBeUndefined();
  });

  it('creates an empty record, replacing any entry under that id', async () => {
    const store = storeWith({ u1: '{"level":"B2","lessons":"1,2"}' });
    const prefs = new SharedPrefsDataSource(store);
    await expect(prefs.createUserData('u1')).resolves.toBe(true);
    expect(store.entries.get('u1')).toBe(EMPTY_RECORD);
    const user = await prefs.fetchUserData('u1');
    expect(progress(user)).toEqual(['', '', '', '']);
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
    expect(read?.photoUrl).toBeUndefined();

    user.lessons = '3,7,9';
    await prefs.saveUserData(user);
    expect(progress(await prefs.fetchUserData('u1'))).toEqual(['A1', '3,7,9', '12:6', '4']);
  });

  it.each([
    ['not JSON', 'lessons=3'],
    ['a JSON list', '["A1"]'],
    ['JSON null', 'null'],
    ['a progress member that is not a text', '{"lessons":3}'],
  ])('reads an entry that is %s as no record', async (_case, text) => {
    await expect(
      new SharedPrefsDataSource(storeWith({ u1: text })).fetchUserData('u1'),
    ).resolves.toBeUndefined();
  });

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
  });

  it('answers false for no record or a record without uid, and no record when reads fail', async () => {
    const store = storeWith();
    const prefs = new SharedPrefsDataSource(store);
    await expect(prefs.saveUserData(undefined)).resolves.toBe(false);
    await expect(prefs.saveUserData(new UserData())).resolves.toBe(false);
    store.failReads = true;
    await expect(prefs.fetchUserData('u1')).resolves.toBeUndefined();
  });

  it('completes a write only once the store has accepted it', async () => {
    let accept: () => void = () => {};
    const store = storeWith();
    store.setItem = () => new Promise<void>((resolve) => (accept = resolve));
    const created = jest.fn();
    const pending = new SharedPrefsDataSource(store).createUserData('u1').then(created);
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
      const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
      const prefs = new SharedPrefsDataSource(new AsyncStorageKeyValueStore());
      await expect(prefs.createUserData('u1')).resolves.toBe(false);
      expect(await AsyncStorage.getItem('u1')).toBe('{"level":"C1/C2"}');
      setItem.mockRestore();
    });
  });
});
