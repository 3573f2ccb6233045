/*
 * Covers the sign-ins that need no account service here: offline mode, and records made from a
 * Facebook profile. Each test gets a new fake store, fills it with raw text or sets one of its
 * failure switches, and then compares the returned user, the cache, `recordProblem` and the stored
 * entries. Tests that retry keep one interactor in a variable, because the problem and the choice
 * about the damaged copy live on it.
 */
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { recordDevLog } from '@/testing/recording-dev-log';
import { FacebookUserProfile } from '@/domain/data/model/facebook-user-profile';
import { Domain } from '@/domain/domain';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { AuthInteractor } from './auth-interactor';

let store: FakeKeyValueStore;

beforeEach(() => {
  store = new FakeKeyValueStore();
  locator.registerLazySingleton(KeyValueStore, () => store);
  recordDevLog();
  new DepInjector(locator);
});

const interactor = () => locator.get(AuthInteractor);
const cache = () => locator.get(Domain).dataSource.cache;

describe('offline mode', () => {
  it('creates the offline record on first use, with the fixed identity and no picture', async () => {
    const user = await interactor().offlineLogin();
    expect(user).toMatchObject({
      uid: 'offlineUID',
      name: 'Parlora',
      email: 'brinamo',
      lessons: '',
      vocabulary: '',
    });
    expect(user?.photoUrl).toBeUndefined();
    expect(cache().userData).toBe(user);
    expect(store.entries.has('offlineUID')).toBe(true);
  });

  // The seeded entry has no uid, yet the user comes back with the fixed one: the identity is added
  // at sign-in and only the progress is read.
  it('keeps the progress of earlier offline sessions on the device', async () => {
    store.entries.set(
      'offlineUID',
      '{"level":"A2","lessons":"5","exercises":"4:9","vocabulary":""}',
    );
    await expect(interactor().offlineLogin()).resolves.toMatchObject({
      uid: 'offlineUID',
      level: 'A2',
      lessons: '5',
      exercises: '4:9',
    });
  });

  it.each([
    ['a read that throws twice', 2, undefined],
    ['a read that throws once', 1, '5'],
  ])('after %s, offline sign-in creates nothing', async (_case, failures, lessons) => {
    const text = '{"level":"A2","lessons":"5","exercises":"","vocabulary":""}';
    store.entries.set('offlineUID', text);
    const getItem = jest.spyOn(store, 'getItem');
    // Each pass queues one rejection; later reads reach the real fake again. With one failure the
    // second try finds lessons "5", with two the sign-in gives up as unreadable.
    for (let i = 0; i < failures; i += 1) getItem.mockRejectedValueOnce(new Error('busy'));
    const offline = interactor();

    const user = await offline.offlineLogin();

    expect(user?.lessons).toBe(lessons);
    expect(offline.recordProblem).toBe(lessons === undefined ? 'unreadable' : undefined);
    expect(cache().userData).toBe(user);
    // The entry must stay alone and unchanged in both cases: an empty record created after a
    // failed read would wipe the learner's progress.
    expect([...store.entries]).toEqual([['offlineUID', text]]);
  });

  it('yields none, and caches none, when the record cannot be created', async () => {
    store.failWrites = true;
    await expect(interactor().offlineLogin()).resolves.toBeUndefined();
    expect(cache().userData).toBeUndefined();
  });
});

describe('offline mode on a device with no room left', () => {
  it('says that the device is full, caches nothing, and signs in once there is room', async () => {
    store.full = true;
    const offline = interactor();
    await expect(offline.offlineLogin()).resolves.toBeUndefined();
    expect(offline.recordProblem).toBe('storage-full');
    expect(cache().userData).toBeUndefined();

    store.full = false;
    await expect(offline.offlineLogin()).resolves.toMatchObject({ uid: 'offlineUID' });
    expect(offline.recordProblem).toBeUndefined();
  });

  it('keeps a damaged record it has no room to copy until the learner gives the copy up', async () => {
    // The closing brace is missing, so the entry counts as damaged, though `level` and `lessons`
    // can still be read.
    const damaged = `{"level":"A2","lessons":"5","exercises":4${' '.repeat(80)}`;
    store.entries.set('offlineUID', damaged);
    store.full = true;
    const offline = interactor();

    await expect(offline.offlineLogin()).resolves.toBeUndefined();
    expect(offline.recordProblem).toBe('no-room-for-damaged-copy');
    expect(store.entries.get('offlineUID')).toBe(damaged);

    // The store is still full here; giving up the copy is the only thing that changes between the
    // two attempts. Until then the damaged text stays as it was, since it is the sole copy.
    offline.keepDamagedCopy = false;
    await expect(offline.offlineLogin()).resolves.toMatchObject({ level: 'A2', lessons: '5' });
    expect(offline.recordProblem).toBeUndefined();
  });
});

describe('records of Facebook profiles', () => {
  it('keys the record by the Facebook id and takes the identity from the profile', async () => {
    const profile = new FacebookUserProfile('fb-7', 'Ana', 'ana@example.com', 'https://x/a.jpg');
    const user = await interactor().userDataFromFacebookUserProfile(profile);
    expect(user).toMatchObject({
      uid: 'fb-7',
      name: 'Ana',
      email: 'ana@example.com',
      photoUrl: 'https://x/a.jpg',
      lessons: '',
    });
    expect(store.entries.has('fb-7')).toBe(true);
    // This call creates the stored record but leaves the cache alone, unlike the offline sign-in,
    // so getting a record this way signs nobody in.
    expect(cache().userData).toBeUndefined();
  });

  // Without an id there is no key to store a record under, so nothing may be written either.
  it('finds no record for a profile without an id', async () => {
    const profile = new FacebookUserProfile(undefined, 'Ana', undefined, undefined);
    await expect(interactor().userDataFromFacebookUserProfile(profile)).resolves.toBeUndefined();
    expect(store.entries.size).toBe(0);
  });
});
