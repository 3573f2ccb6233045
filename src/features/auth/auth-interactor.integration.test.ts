import { DepInjector } from '../../config/dep-injector';
import { locator } from '../../config/locator';
import { settings } from '../../config/settings';
import { UserData } from '../../domain/data/model/user-data';
import { Domain } from '../../domain/domain';
import { RemoteDataSource } from '../../domain/data/source/remote/remote-data-source';
import { AccountService } from '../../platform/account-service';
import { FacebookGraph } from '../../platform/facebook-graph';
import { FacebookLogin } from '../../platform/facebook-login';
import { startFirebase } from '../../platform/firebase';
import { FirebaseAccountService } from '../../platform/firebase-account-service';
import { GoogleLogin } from '../../platform/google-login';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  accountsByEmail,
  emulatorHost,
  fakeProviderToken,
  uniqueEmail,
} from '../../platform/testing/auth-emulator';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { FakeFacebookLogin, FakeGoogleLogin } from '../../platform/testing/fake-social-logins';
import { type GraphServer, startGraphServer } from '../../platform/testing/graph-server';
import { AuthInteractor } from './auth-interactor';

const accounts = new FirebaseAccountService(() =>
  startFirebase({ ...settings, authEmulatorHost: emulatorHost }),
);
let store: FakeKeyValueStore;
let google: FakeGoogleLogin;
let facebook: FakeFacebookLogin;
let graph: GraphServer;
let graphBody: unknown;

beforeAll(async () => {
  graph = await startGraphServer(() => graphBody);
});

afterAll(() => graph.close());

/** The app as after a cold start: a new domain and an empty cache over the same device store. */
function startApp(): void {
  locator.reset();
  locator.registerLazySingleton(KeyValueStore, () => store);
  locator.registerLazySingleton(AccountService, () => accounts);
  locator.registerLazySingleton(GoogleLogin, () => google);
  locator.registerLazySingleton(FacebookLogin, () => facebook);
  locator.registerLazySingleton(FacebookGraph, () => new FacebookGraph(graph.host));
  new DepInjector(locator);
}

const cache = () => locator.get(Domain).dataSource.cache;
const interactor = () => locator.get(AuthInteractor);
const stored = (key: string) => store.entries.get(key);

beforeEach(() => {
  store = new FakeKeyValueStore();
  google = new FakeGoogleLogin();
  facebook = new FakeFacebookLogin();
  startApp();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await accounts.signOut();
});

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
    expect(stored(uid)).toBe(
      '{"uid":null,"email":null,"name":null,"level":"","lessons":"","exercises":"","vocabulary":""}',
    );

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

  it('replaces an unreadable entry with empty progress', async () => {
    const { email, uid } = await newAccount();
    store.entries.set(uid, 'not json');
    const user = await interactor().login(email, 'secret123');
    expect(user).toMatchObject({ uid, level: '', lessons: '' });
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
    jest.spyOn(RemoteDataSource.prototype, 'sendEmailVerification').mockResolvedValue(false);
    const email = uniqueEmail('unverified');
    await expect(
      interactor().signUpWithEmail('Lucía', email, 'secret123'),
    ).resolves.toBeUndefined();
    const cached = cache().userData;
    expect(cached).toMatchObject({ email, name: 'Lucía' });
    expect(stored(cached?.uid ?? '')).toContain('"lessons":""');
    await waitFor(async () => (await accountsByEmail(email)).length === 0);
  });
});

describe('session resume', () => {
  it('finds nobody when the service holds no account', async () => {
    await expect(interactor().checkIfUserLogged()).resolves.toBeUndefined();
    expect(cache().userData).toBeUndefined();
  });

  it('resumes a Google account under its service uid', async () => {
    const email = uniqueEmail('google');
    google.tokens = {
      idToken: fakeProviderToken({ sub: `g-${email}`, email, email_verified: true }),
      accessToken: null,
    };
    const signedIn = await interactor().signInWithGoogle();
    expect(cache().userData).toBe(signedIn);
    startApp();
    const resumed = await interactor().checkIfUserLogged();
    expect(resumed).toMatchObject({ uid: signedIn?.uid, email });
    expect(cache().userData).toBe(resumed);
  });

  it('keeps a Facebook learner on the record saved under the Facebook id after a restart', async () => {
    const facebookId = `fb-${Date.now()}`;
    const email = uniqueEmail('facebook');
    facebook.token = fakeProviderToken({ sub: facebookId, email });
    graphBody = {
      id: facebookId,
      name: 'Ana Facebook',
      email,
      picture: { data: { url: 'https://example.com/ana.jpg' } },
    };
    const signedIn = await interactor().signInWithFacebook();
    expect(signedIn).toMatchObject({ uid: facebookId, name: 'Ana Facebook', email });
    expect(signedIn?.photoUrl).toBe('https://example.com/ana.jpg');
    await locator
      .get(Domain)
      .dataSource.prefs.saveUserData(Object.assign(new UserData(), signedIn, { lessons: '1,2' }));

    startApp();
    const resumed = await interactor().checkIfUserLogged();
    expect(resumed).toMatchObject({ uid: facebookId, lessons: '1,2', email });
    expect(resumed?.photoUrl).toBe('https://example.com/ana.jpg');
  });
});

async function waitFor(condition: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
