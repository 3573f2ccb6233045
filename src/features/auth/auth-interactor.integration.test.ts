/*
 * Signs learners up, in and back in through the interactor, with account services started once for
 * all the tests and a fake device store. Each test starts from an empty store and a newly wired
 * locator; a further `startApp` inside a test keeps the store and the service's session but drops
 * the cache, as a restart would. The tests then compare the returned user, the cached one and the
 * raw stored text. Accounts are not cleared between tests, so each one makes its own address with
 * `uniqueEmail`.
 */
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { UserData } from '@/domain/data/model/user-data';
import { Domain } from '@/domain/domain';
import { RemoteDataSource } from '@/domain/data/source/remote/remote-data-source';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { AccountServicesUnderTest } from '@/testing/account-services-under-test';
import { accountsByEmail, uniqueEmail } from '@/testing/auth-emulator';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { AuthInteractor } from './auth-interactor';

const services = new AccountServicesUnderTest();
const { accounts } = services;
let store: FakeKeyValueStore;
let log: RecordingDevLog;

beforeAll(() => services.start());

afterAll(() => services.close());

/** The app as after a cold start: a new domain and an empty cache over the same device store. */
function startApp(): void {
  // The reset comes first, since it would drop whatever was registered before it. The store's
  // factory reads `store` only when asked, so a restart within a test finds the same entries
  // again.
  locator.reset();
  locator.registerLazySingleton(KeyValueStore, () => store);
  services.register(locator);
  new DepInjector(locator);
}

/**
 * These are functions, not constants, because `startApp` replaces the domain: a cache held from
 * before a restart would be the old one.
 */
const cache = () => locator.get(Domain).dataSource.cache;
const interactor = () => locator.get(AuthInteractor);
const stored = (key: string) => store.entries.get(key);

beforeEach(() => {
  store = new FakeKeyValueStore();
  log = recordDevLog();
  startApp();
});

// `startApp` does not end the service's session, so without the sign-out the next test could
// resume this test's account. The spies go too, as one of them sits on a prototype that every test
// shares.
afterEach(async () => {
  jest.restoreAllMocks();
  await accounts.signOut();
});

/**
 * Leaves an account that exists but is signed out, ready for a first login. `updateProfile` names
 * no account, so it has to run before the sign-out.
 */
async function newAccount(name = 'Ana') {
  const email = uniqueEmail('auth');
  const account = await accounts.createAccount(email, 'secret123');
  await accounts.updateProfile({ displayName: name });
  await accounts.signOut();
  return { email, uid: account.uid };
}

describe('e-mail login', () => {
  it('creates an empty record on the first login and reads the progress on the next one', async () => {
    const { email, uid } = await newAccount('Ana');
    const first = await interactor().login(email, 'secret123');
    expect(first).toMatchObject({ uid, email, name: 'Ana', lessons: '', exercises: '' });
    expect(cache().userData).toBe(first);
    // The entry holds only progress; its identity fields are written as null, because the identity
    // is taken from the account at each login.
    expect(stored(uid)).toBe(
      '{"uid":null,"email":null,"name":null,"level":"","lessons":"","exercises":"","vocabulary":""}',
    );

    // The stored identity differs from the account's on purpose: the second login must take the
    // four progress texts from here and ignore "old" and "Old".
    store.entries.set(
      uid,
      '{"uid":"old","email":"old@example.com","name":"Old","level":"B1","lessons":"3,7","exercises":"12:6","vocabulary":"4"}',
    );
    await accounts.signOut();
    startApp();
    const second = await interactor().login(email, 'secret123');
    expect(second).toMatchObject({
      uid,
      email,
      name: 'Ana',
      level: 'B1',
      lessons: '3,7',
      exercises: '12:6',
      vocabulary: '4',
    });
  });

  it('keeps what can be read of a damaged entry, and the original aside', async () => {
    const { email, uid } = await newAccount();
    // The text breaks off inside a key. `level` and `lessons` are whole and survive; `exercises`
    // is a number instead of a text and `vocabulary` is missing, so both come back empty.
    const damaged = '{"level":"B1","lessons":"3,7","exercises":12,"vocab';
    store.entries.set(uid, damaged);
    const user = await interactor().login(email, 'secret123');
    expect(user).toMatchObject({ uid, level: 'B1', lessons: '3,7', exercises: '', vocabulary: '' });
    expect([...store.entries.values()]).toContain(damaged);
    expect(log.lines).toHaveLength(1);
  });

  // A failed read must not pass for a first login: an empty record written then could replace
  // progress that is merely unreadable for now.
  it('signs nobody in and writes nothing while the store cannot be read', async () => {
    const { email } = await newAccount();
    store.failReads = true;
    const login = interactor();
    await expect(login.login(email, 'secret123')).resolves.toBeUndefined();
    expect(login.recordProblem).toBe('unreadable');
    expect(cache().userData).toBeUndefined();
    expect(store.entries.size).toBe(0);
  });

  it('says that the device is full at a first login, and resumes the account once there is room', async () => {
    const { email, uid } = await newAccount();
    store.full = true;
    const login = interactor();
    await expect(login.login(email, 'secret123')).resolves.toBeUndefined();
    expect(login.recordProblem).toBe('storage-full');
    expect(cache().userData).toBeUndefined();

    store.full = false;
    // No password is given again: the service kept its session although the record could not be
    // stored, so resuming is enough to create the record and clear the problem.
    await expect(login.checkIfUserLogged()).resolves.toMatchObject({ uid, email, lessons: '' });
    expect(login.recordProblem).toBeUndefined();
    expect(cache().userData?.uid).toBe(uid);
  });

  it('leaves the cached user untouched when the service refuses the login', async () => {
    const { email } = await newAccount();
    const previous = Object.assign(new UserData(), { uid: 'someone' });
    cache().userData = previous;
    await expect(interactor().login(email, 'wrong-password')).resolves.toBeUndefined();
    expect(cache().userData).toBe(previous);
  });
});

describe('sign-up', () => {
  it('keeps the typed name, sends the verification and caches the new record', async () => {
    const email = uniqueEmail('signup');
    const user = await interactor().signUpWithEmail('Lucía', email, 'secret123');
    expect(user).toMatchObject({ email, name: 'Lucía', lessons: '' });
    expect(cache().userData).toBe(user);
  });

  it('deletes the new account when its verification e-mail is refused', async () => {
    // The spy sits on the prototype because the locator builds the data source itself, out of the
    // test's reach.
    jest.spyOn(RemoteDataSource.prototype, 'sendEmailVerification').mockResolvedValue(false);
    const email = uniqueEmail('unverified');
    await expect(
      interactor().signUpWithEmail('Lucía', email, 'secret123'),
    ).resolves.toBeUndefined();
    const cached = cache().userData;
    expect(cached).toMatchObject({ email, name: 'Lucía' });
    expect(stored(cached?.uid ?? '')).toContain('"lessons":""');
    // The deletion may still be under way when the sign-up answers, so the service is polled until
    // the address is gone.
    await waitFor(async () => (await accountsByEmail(email)).length === 0);
  });

  it('undoes the new account when the device refuses to store its record, so that a retry works', async () => {
    const email = uniqueEmail('full-store');
    store.full = true;
    const signUp = interactor();
    await expect(signUp.signUpWithEmail('Lucía', email, 'secret123')).resolves.toBeUndefined();
    expect(signUp.recordProblem).toBe('storage-full');
    // Checked without polling: the account must be gone by the time the sign-up answers, or an
    // immediate retry with the same address would find it taken.
    await expect(accountsByEmail(email)).resolves.toEqual([]);
    await expect(accounts.currentAccount()).resolves.toBeUndefined();

    store.full = false;
    const user = await signUp.signUpWithEmail('Lucía', email, 'secret123');
    expect(user).toMatchObject({ email, name: 'Lucía' });
    expect(stored(user?.uid ?? '')).toContain('"lessons":""');
  });
});

describe('session resume', () => {
  it('finds nobody when the service holds no account', async () => {
    await expect(interactor().checkIfUserLogged()).resolves.toBeUndefined();
    expect(cache().userData).toBeUndefined();
  });

  it('resumes a Google account under its service uid', async () => {
    const email = uniqueEmail('google');
    services.pickGoogleAccount(email);
    const signedIn = await interactor().signInWithGoogle();
    expect(cache().userData).toBe(signedIn);
    // Nobody signs out before this restart, so the service still holds the account while the cache
    // starts empty.
    startApp();
    const resumed = await interactor().checkIfUserLogged();
    expect(resumed).toMatchObject({ uid: signedIn?.uid, email });
    expect(cache().userData).toBe(resumed);
  });

  it('keeps a Facebook learner on the record saved under the Facebook id after a restart', async () => {
    const facebookId = `fb-${Date.now()}`;
    const email = uniqueEmail('facebook');
    services.useFacebookProfile({
      id: facebookId,
      name: 'Ana Facebook',
      email,
      pictureUrl: 'https://example.com/ana.jpg',
    });
    const signedIn = await interactor().signInWithFacebook();
    expect(signedIn).toMatchObject({ uid: facebookId, name: 'Ana Facebook', email });
    expect(signedIn?.photoUrl).toBe('https://example.com/ana.jpg');
    // Writes the progress to the device alone, past the cache. Finding lessons "1,2" after the
    // restart then proves that the record was read under the Facebook id and not under the
    // service's uid.
    await locator
      .get(Domain)
      .dataSource.prefs.saveUserData(Object.assign(new UserData(), signedIn, { lessons: '1,2' }));

    startApp();
    const resumed = await interactor().checkIfUserLogged();
    expect(resumed).toMatchObject({ uid: facebookId, lessons: '1,2', email });
    expect(resumed?.photoUrl).toBe('https://example.com/ana.jpg');
  });
});

/**
 * Checks the condition every 100 ms and throws once the deadline has passed. The condition is
 * tried before the clock is read, so it runs at least once whatever the timeout.
 */
async function waitFor(condition: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
