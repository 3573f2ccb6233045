import { locator } from '../../../../config/locator';
import { AccountService } from '../../../../platform/account-service';
import type { AuthAccount } from '../../../../platform/auth-account';
import { FakeAccountService } from '../../../../testing/fake-account-service';
import { RecordingDevLog } from '../../../../testing/recording-dev-log';
import { SERVICE_UNAVAILABLE } from '../../model/service-unavailable';
import { RemoteDataSource } from './remote-data-source';

/** Answers a sign-in with the failure it is given. */
class FailingSignIn extends FakeAccountService {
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
  log = new RecordingDevLog();
  remote = new RemoteDataSource(log);
});

describe('a failure the remote source swallows', () => {
  it('is logged once as it answers false', async () => {
    accounts.refuse.add('reset');
    await expect(remote.requestPasswordReset('ana@mail.com')).resolves.toBe(false);
    accounts.refuse.add('delete');
    await expect(remote.deleteAccount('uid-ana')).resolves.toBe(false);
    expect(log.lines).toEqual(['auth/user-not-found', 'auth/requires-recent-login']);
  });

  it('is logged once when the service cannot answer a sign-in', async () => {
    accounts.failure = new Error('auth/network-request-failed');
    await expect(remote.login('ana@mail.com', 'secret123')).resolves.toBe(SERVICE_UNAVAILABLE);
    expect(log.lines).toEqual(['auth/network-request-failed']);
  });

  it('leaves a refusal, which is an answer, out of the log', async () => {
    accounts.failure = Object.assign(new Error('wrong password'), { code: 'auth/wrong-password' });
    await expect(remote.login('ana@mail.com', 'secret123')).resolves.toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});
