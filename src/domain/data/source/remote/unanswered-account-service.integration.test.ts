/*
 * Runs `RemoteDataSource` against the Firebase auth emulator through a link whose state the tests
 * switch, to see what callers get when answers are late or missing. Calls pass from the source
 * through the guard with its time limit to the Firebase service, and then over the link. The link
 * and the guarded service are shared by the whole file, so a signed-in account can outlast a test,
 * while the source is built anew for each one.
 */
import { locator } from '@/config/locator';
import { recordDevLog } from '@/testing/recording-dev-log';
import { settings } from '@/config/settings';
import { AccountService } from '@/platform/accounts/account-service';
import { startFirebase } from '@/platform/accounts/firebase';
import { FirebaseAccountService } from '@/platform/accounts/firebase-account-service';
import { GuardedAccountService } from '@/platform/accounts/guarded-account-service';
import { type AccountServiceLink, startAccountServiceLink } from '@/testing/account-service-link';
import {
  accountsByEmail,
  createEmailAccount,
  oobCodes,
  uniqueEmail,
} from '@/testing/auth-emulator';
import { SERVICE_UNAVAILABLE } from '@/domain/data/model/service-unavailable';
import { RemoteDataSource } from './remote-data-source';

// The app's limit is ten seconds; a shorter one keeps the tests quick and proves the same.
const LIMIT_MS = 1000;

let link: AccountServiceLink;
let accounts: GuardedAccountService;
let remote: RemoteDataSource;

beforeAll(async () => {
  link = await startAccountServiceLink();
  // The link's host replaces the emulator's address in the settings, so the service's calls go
  // through the link and feel its state.
  const firebase = new FirebaseAccountService(() =>
    startFirebase({ ...settings, authEmulatorHost: link.host }),
  );
  accounts = new GuardedAccountService(firebase, LIMIT_MS);
});

afterAll(() => link.close());

beforeEach(() => {
  // Tests leave the link hung or down, so each one starts by opening it again.
  link.state = 'up';
  locator.registerLazySingleton(AccountService, () => accounts);
  recordDevLog();
  remote = new RemoteDataSource();
});

async function timed<T>(operation: () => Promise<T>): Promise<{ answer: T; ms: number }> {
  const start = Date.now();
  const answer = await operation();
  return { answer, ms: Date.now() - start };
}

describe('an account service that stops answering or cannot be reached', () => {
  let email: string;

  beforeAll(async () => {
    email = uniqueEmail('unanswered');
    await createEmailAccount(email, 'secret123', 'Ana');
  });

  it('tells a wrong password from a service that gives no answer in time, at login', async () => {
    await expect(remote.login(email, 'wrong-password')).resolves.toBeUndefined();

    link.state = 'hung';
    // The password is right this time, so the missing answer alone can explain the result.
    const { answer, ms } = await timed(() => remote.login(email, 'secret123'));
    expect(answer).toBe(SERVICE_UNAVAILABLE);
    // With a limit of 1000 ms the answer must take at least 950 ms, which shows that it came from
    // the limit running out and not from an immediate error; the 50 ms allow for timer inaccuracy.
    expect(ms).toBeGreaterThanOrEqual(LIMIT_MS - 50);
    expect(ms).toBeLessThan(LIMIT_MS * 3);
  });

  it('answers a login as unavailable when the service cannot be reached at all', async () => {
    link.state = 'down';
    await expect(remote.login(email, 'secret123')).resolves.toBe(SERVICE_UNAVAILABLE);
  });

  it('tells a wrong password from a service that gives no answer, in the proof of identity', async () => {
    // Re-authentication works on the current account, so one has to be signed in first, while the
    // link is still up.
    const account = await remote.login(email, 'secret123');
    expect(account).toMatchObject({ email });

    await expect(remote.reauthenticateWithPassword(email, 'wrong-password')).resolves.toBe(false);
    link.state = 'hung';
    await expect(remote.reauthenticateWithPassword(email, 'secret123')).resolves.toBe(
      SERVICE_UNAVAILABLE,
    );
    link.state = 'down';
    await expect(remote.reauthenticateWithPassword(email, 'secret123')).resolves.toBe(
      SERVICE_UNAVAILABLE,
    );
  });

  // The operations are functions because the table is built before `beforeAll` has set `email` and
  // before `remote` exists.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the reset e-mail', () => remote.requestPasswordReset(email), false],
    [
      'a sign-up',
      () => remote.signUpWithEmail('Eva', uniqueEmail('hung-sign-up'), 'x123456'),
      undefined,
    ],
    ['the deletion', () => remote.deleteAccount('anyone'), false],
  ])('ends %s within the limit when the service hangs', async (_case, operation, failed) => {
    link.state = 'hung';
    const { answer, ms } = await timed(operation);
    expect(answer).toBe(failed);
    expect(ms).toBeLessThan(LIMIT_MS * 3);
  });
});

describe('a sign-up whose answer comes after its time ran out', () => {
  async function until(condition: () => Promise<boolean>): Promise<void> {
    // Gives up after 50 tries with 100 ms between them, about five seconds, without throwing; the
    // expectation after the call decides the result.
    for (let tries = 0; tries < 50 && !(await condition()); tries += 1) {
      await new Promise((done) => setTimeout(done, 100));
    }
  }

  it('is undone when the answer comes: no account is left, and the address can sign up again', async () => {
    const email = uniqueEmail('late-sign-up');
    // The request gets through and its answer is kept back, so the guard's limit ends the call and
    // the source turns that failure into undefined.
    link.state = 'held';
    await expect(remote.signUpWithEmail('Eva', email, 'x123456')).resolves.toBeUndefined();
    // The service made the account; only its answer is late.
    expect(await accountsByEmail(email)).toHaveLength(1);

    link.state = 'up';
    // The sign-up call has already returned, so there is no promise left to await for the undoing;
    // the emulator's account list is polled instead.
    await until(async () => (await accountsByEmail(email)).length === 0);
    expect(await accountsByEmail(email)).toEqual([]);
    expect(accounts.currentAccountNow()).toBeUndefined();
    await expect(remote.currentAccount()).resolves.toBeUndefined();

    // The name is set in a second step after the account is created, so 'Eva' in the answer shows
    // that both steps went through.
    await expect(remote.signUpWithEmail('Eva', email, 'x123456')).resolves.toMatchObject({
      email,
      displayName: 'Eva',
    });
    await expect(remote.sendEmailVerification()).resolves.toBe(true);
    expect((await oobCodes()).filter((code) => code.email === email)).toHaveLength(1);
  });
});
