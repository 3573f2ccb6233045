/*
 * Tests how HomeInteractor ends a session, with the real Domain running on fake accounts, storage
 * and social logins. Each test signs an account in through signedIn, then changes the account from
 * outside or logs out, waits a moment, and checks both the callback and the cached user.
 */
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import type { AuthAccount } from '@/platform/accounts/auth-account';
import { UserData } from '@/domain/data/model/user-data';
import { Domain } from '@/domain/domain';
import { AccountService } from '@/platform/accounts/account-service';
import { FacebookLogin } from '@/platform/accounts/facebook-login';
import { GoogleLogin } from '@/platform/accounts/google-login';
import { GuardedAccountService } from '@/platform/accounts/guarded-account-service';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { FakeFacebookLogin, FakeGoogleLogin } from '@/testing/fake-social-logins';
import { FakeAccountService } from '@/testing/fake-account-service';
import { HomeInteractor } from './home-interactor';

/**
 * The uid equals that of the cached user in signedIn, which makes this the account the session
 * belongs to.
 */
const ana: AuthAccount = { uid: 'uid-ana', email: 'ana@mail.com', providers: [] };

let accounts: FakeAccountService;

/**
 * Starts a fresh set of registrations. The fakes are lazy, so they must be registered before the
 * first get of Domain, which comes at the end. The cached user is set even when account is
 * undefined.
 */
function signedIn(account: AuthAccount | undefined): void {
  new DepInjector(locator);
  accounts = new FakeAccountService(account);
  locator.registerLazySingleton(AccountService, () => new GuardedAccountService(accounts));
  locator.registerLazySingleton(KeyValueStore, () => new FakeKeyValueStore());
  locator.registerLazySingleton(GoogleLogin, () => new FakeGoogleLogin());
  locator.registerLazySingleton(FacebookLogin, () => new FakeFacebookLogin());
  locator.get(Domain).dataSource.cache.userData = Object.assign(new UserData(), { uid: 'uid-ana' });
}

/**
 * Goes through the locator at each call, so it reads the Domain of the latest signedIn.
 */
const cache = () => locator.get(Domain).dataSource.cache;
/**
 * Gives pending promises and short timers time to run. Without the wait, a check that the callback
 * was not called could pass too early.
 */
const settle = () => new Promise((done) => setTimeout(done, 5));

describe('HomeInteractor.watchSessionEnd', () => {
  it.each([
    ['signs out', undefined],
    ['signs in as someone else', { ...ana, uid: 'uid-eva' }],
  ])('ends the session when another tab %s', async (_case, next) => {
    signedIn(ana);
    const ended = jest.fn();
    locator.get(HomeInteractor).watchSessionEnd(ended);

    accounts.changeElsewhere(next);
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(cache().userData).toBeUndefined();
  });

  it('keeps the session when the same account is reported again, and after the watch stopped', async () => {
    signedIn(ana);
    const ended = jest.fn();
    const stop = locator.get(HomeInteractor).watchSessionEnd(ended);

    // The uid is the same and just the picture is new, so this is no change of account.
    accounts.changeElsewhere({ ...ana, photoUrl: 'https://example.com/a.jpg' });
    await settle();
    stop();
    // This sign-out would end the session if the watch were still running.
    accounts.changeElsewhere(undefined);
    await settle();
    expect(ended).not.toHaveBeenCalled();
    expect(cache().userData).toBeDefined();
  });

  it("neither ends the session on home's own sign-out nor watches an offline learner", async () => {
    signedIn(ana);
    const ended = jest.fn();
    locator.get(HomeInteractor).watchSessionEnd(ended);
    await expect(locator.get(HomeInteractor).logout()).resolves.toBe(true);
    await settle();
    expect(ended).not.toHaveBeenCalled();

    // With nobody signed in at the start, an account that appears later ends nothing.
    signedIn(undefined);
    locator.get(HomeInteractor).watchSessionEnd(ended);
    accounts.changeElsewhere(ana);
    await settle();
    expect(ended).not.toHaveBeenCalled();
  });
});
