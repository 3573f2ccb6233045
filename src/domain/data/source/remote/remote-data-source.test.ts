/*
 * Checks how `RemoteDataSource` turns failures into plain answers and which of them reach the
 * developer log. The first group makes a fake account service reject and compares both the answer
 * and the logged lines. The second leaves a Google dialog open past the account service's time
 * limit, on fake timers, and expects a normal outcome. Its hook registers other services after
 * `remote` is built, which works because the source asks the locator at each call.
 */
import { locator } from '@/config/locator';
import { AccountService } from '@/platform/accounts/account-service';
import type { AuthAccount } from '@/platform/accounts/auth-account';
import { GoogleLogin, type GoogleTokens } from '@/platform/accounts/google-login';
import { GuardedAccountService } from '@/platform/accounts/guarded-account-service';
import { deferred } from '@/testing/deferred';
import { FakeAccountService } from '@/testing/fake-account-service';
import { FakeGoogleLogin } from '@/testing/fake-social-logins';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { SERVICE_UNAVAILABLE } from '@/domain/data/model/service-unavailable';
import { RemoteDataSource } from './remote-data-source';

/** Answers a sign-in with the failure it is given. */
class FailingSignIn extends FakeAccountService {
  /**
   * Read when the sign-in is called, so a test sets it before calling `login`.
   */
  failure: unknown = undefined;

  override signInWithEmail(): Promise<AuthAccount> {
    return Promise.reject(this.failure);
  }
}

let accounts: FailingSignIn;
let log: RecordingDevLog;
let remote: RemoteDataSource;

beforeEach(() => {
  accounts = new FailingSignIn();
  locator.registerLazySingleton(AccountService, () => accounts);
  log = recordDevLog();
  remote = new RemoteDataSource();
});

describe('a failure the remote source swallows', () => {
  it('is logged once as it answers false', async () => {
    accounts.refuse.add('reset');
    await expect(remote.requestPasswordReset('ana@mail.com')).resolves.toBe(false);
    accounts.refuse.add('delete');
    await expect(remote.deleteAccount('uid-ana')).resolves.toBe(false);
    // The whole list is compared, one entry per call in call order, so a failure logged twice
    // would break the match.
    expect(log.lines).toEqual(['auth/user-not-found', 'auth/requires-recent-login']);
  });

  it('is logged once when the service cannot answer a sign-in', async () => {
    accounts.failure = new Error('auth/network-request-failed');
    await expect(remote.login('ana@mail.com', 'secret123')).resolves.toBe(SERVICE_UNAVAILABLE);
    expect(log.lines).toEqual(['auth/network-request-failed']);
  });

  it('leaves a refusal, which is an answer, out of the log', async () => {
    // The `code` property is what differs in kind from the error above, which has a message alone:
    // this one counts as a refusal, so `login` answers undefined and skips the log.
    accounts.failure = Object.assign(new Error('wrong password'), { code: 'auth/wrong-password' });
    await expect(remote.login('ana@mail.com', 'secret123')).resolves.toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});

describe('a sign-in dialog', () => {
  const LIMIT = 1000;
  const ana: AuthAccount = {
    uid: 'uid-ana',
    providers: [{ providerId: 'google.com', uid: 'g-ana' }],
  };

  /** Google's dialog, open until the test picks an account in it. */
  class OpenDialog extends FakeGoogleLogin {
    readonly picked = deferred<GoogleTokens | undefined>();

    override signIn(): Promise<GoogleTokens | undefined> {
      return this.picked.promise;
    }
  }

  class GoogleAccounts extends FakeAccountService {
    override async signInWithGoogleTokens(): Promise<AuthAccount> {
      this.current = ana;
      return ana;
    }

    override async reauthenticateWithGoogleTokens(): Promise<void> {}
  }

  let dialog: OpenDialog;

  beforeEach(() => {
    jest.useFakeTimers();
    dialog = new OpenDialog();
    locator.registerLazySingleton(GoogleLogin, () => dialog);
    // The limit wraps the account service alone; `GoogleLogin` is registered without it, so time
    // spent in the dialog is not counted.
    locator.registerLazySingleton(
      AccountService,
      () => new GuardedAccountService(new GoogleAccounts(), LIMIT),
    );
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['signs in', () => remote.signInWithGoogle(), ana],
    ['proves who is signed in', () => remote.reauthenticateWithGoogle(), true],
  ])(
    'has no time limit: the learner may take longer than a call to the service may, and still %s',
    async (_case, act, outcome) => {
      // Not awaited yet: the promise stays pending until `picked` is resolved below.
      const answer = act();
      // 30 × 1000 ms is thirty times the limit, passed without real waiting.
      await jest.advanceTimersByTimeAsync(30 * LIMIT);
      dialog.picked.resolve({ idToken: 'id', accessToken: null });
      await expect(answer).resolves.toEqual(outcome);
      expect(log.lines).toEqual([]);
    },
  );
});
