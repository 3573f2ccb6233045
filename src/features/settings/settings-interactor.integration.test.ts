/*
 * Takes the settings interactor's proofs and deletion through real sign-ins against the auth
 * emulator, with a fake in place of the device store. A test signs its learner in through
 * AuthInteractor, so the app's own code fills the cache and sets the current account; it then
 * compares the emulator's account list, the cached record and the store's keys. The services run
 * once for the whole file, while the store and the registrations are renewed before each test and
 * the account is signed out after it.
 */
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { recordDevLog } from '@/testing/recording-dev-log';
import { Domain } from '@/domain/domain';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { AccountServicesUnderTest } from '@/testing/account-services-under-test';
import {
  accountsByEmail,
  allAccounts,
  createEmailAccount,
  uniqueEmail,
} from '@/testing/auth-emulator';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { AuthInteractor } from '../auth/auth-interactor';
import { SettingsInteractor } from './settings-interactor';

const services = new AccountServicesUnderTest();
const { accounts } = services;
let store: FakeKeyValueStore;

beforeAll(() => services.start());

afterAll(() => services.close());

beforeEach(() => {
  store = new FakeKeyValueStore();
  locator.registerLazySingleton(KeyValueStore, () => store);
  recordDevLog();
  services.register(locator);
  new DepInjector(locator);
});

afterEach(() => accounts.signOut());

const cache = () => locator.get(Domain).dataSource.cache;
const settings = () => locator.get(SettingsInteractor);
/**
 * Asks the service anew on each call, so a list taken before a deletion can be compared with one
 * taken after it.
 */
const accountIds = async () => (await allAccounts()).map(({ localId }) => localId);

/** An e-mail learner signed in through the app, with progress on the device. */
async function signedInByEmail(prefix: string) {
  // The store's key is the uid, which is known only once the account exists; the record is
  // therefore written between creating the account and logging in.
  const email = uniqueEmail(prefix);
  const uid = await createEmailAccount(email, 'secret123', 'Ana');
  store.entries.set(uid, '{"level":"B1","lessons":"3,7","exercises":"12:6","vocabulary":"4"}');
  await locator.get(AuthInteractor).login(email, 'secret123');
  return { email, uid };
}

describe('deleting an e-mail account', () => {
  it('after the right password deletes the account, forgets the user and removes its stored record', async () => {
    const { email, uid } = await signedInByEmail('settings-delete');
    // A second record under another key shows that deletion goes by uid: of the two keys only this
    // one may remain.
    store.entries.set('offlineUID', '{"level":"A1"}');
    const before = await accountIds();
    expect(before).toContain(uid);

    await expect(settings().reauthenticateWithPassword('secret123')).resolves.toBe(true);
    await expect(settings().deleteAccount()).resolves.toBe(true);

    // Compared with the earlier list less this uid, not with an empty one: accounts from other
    // tests may still be there, and none of them may go.
    await expect(accountIds()).resolves.toEqual(before.filter((id) => id !== uid));
    await expect(accountsByEmail(email)).resolves.toEqual([]);
    expect(cache().userData).toBeUndefined();
    await expect(accounts.currentAccount()).resolves.toBeUndefined();
    expect([...store.entries.keys()]).toEqual(['offlineUID']);
  });

  it('a wrong password proves nothing and leaves the learner signed in', async () => {
    const { uid } = await signedInByEmail('settings-wrong');
    const record = cache().userData;

    await expect(settings().reauthenticateWithPassword('not-it')).resolves.toBe(false);

    expect((await accounts.currentAccount())?.uid).toBe(uid);
    // toBe asks for the same object, so a record reloaded with equal values would fail here.
    expect(cache().userData).toBe(record);
    expect(settings().isEmailAuthProvider()).toBe(true);
  });
});

describe('deleting a Google account', () => {
  async function signedInWithGoogle() {
    const email = uniqueEmail('settings-google');
    // The pick stays in force until the next one, which is why the test below can prove the
    // account again without picking twice.
    services.pickGoogleAccount(email);
    const user = await locator.get(AuthInteractor).signInWithGoogle();
    return { email, uid: user?.uid };
  }

  it('picking the same account again proves it, and deletion removes it from the service', async () => {
    const { email, uid } = await signedInWithGoogle();
    expect(settings().isGoogleAuthProvider()).toBe(true);

    await expect(settings().reauthenticateWithGoogle()).resolves.toBe(true);
    await expect(settings().deleteAccount()).resolves.toBe(true);

    await expect(accountsByEmail(email)).resolves.toEqual([]);
    await expect(accountIds()).resolves.not.toContain(uid);
  });

  it('picking another account proves nothing: no account is deleted and the first stays signed in', async () => {
    // The other account signs in once beforehand so that it exists in the service. The later pick
    // is then a real account that merely isn't the signed-in one, and the last check finds it
    // still there.
    const other = uniqueEmail('settings-google-other');
    services.pickGoogleAccount(other);
    await locator.get(AuthInteractor).signInWithGoogle();
    await accounts.signOut();
    const { uid } = await signedInWithGoogle();
    const record = cache().userData;
    const before = await accountIds();

    services.pickGoogleAccount(other);
    await expect(settings().reauthenticateWithGoogle()).resolves.toBe(false);

    await expect(accountIds()).resolves.toEqual(before);
    expect((await accounts.currentAccount())?.uid).toBe(uid);
    expect(cache().userData).toBe(record);
    await expect(accountsByEmail(other)).resolves.toHaveLength(1);
  });
});
