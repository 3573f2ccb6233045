/*
 * Runs DeferredAccountService against a fake account service handed over by a counting loader, so
 * the tests can tell whether and how often a fetch took place. The cases cover a start without a
 * session, one fetch shared by concurrent calls, a retry after a failed fetch, and errors of the
 * fetched service reaching the caller.
 */
import { FakeAccountService } from '@/testing/fake-account-service';
import type { AuthAccount } from './auth-account';
import { DeferredAccountService } from './deferred-account-service';

const ACCOUNT: AuthAccount = { uid: 'u1', email: 'ana@example.com', providers: [] };

/**
 * The loader rejects its first `failFirstLoads` calls. With 1, the first call throws (1 <= 1) and
 * the second returns the fake (2 > 1).
 */
function deferred({ holdsSession = false, failFirstLoads = 0 } = {}) {
  const service = new FakeAccountService(ACCOUNT);
  let loads = 0;
  const load = jest.fn(async () => {
    loads += 1;
    if (loads <= failFirstLoads) throw new Error('script failed to load');
    return service;
  });
  return { deferred: new DeferredAccountService(load, () => holdsSession), load, service };
}

describe('DeferredAccountService', () => {
  it('answers "nobody" without fetching the service when no session is stored', async () => {
    const { deferred: accounts, load } = deferred();
    await expect(accounts.currentAccount()).resolves.toBeUndefined();
    expect(accounts.currentAccountNow()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches the service once to resume a stored session', async () => {
    const { deferred: accounts, load } = deferred({ holdsSession: true });
    expect(accounts.currentAccountNow()).toBeUndefined();
    // Both calls are made before the load settles, so they have to share one promise; a second
    // fetch would raise the count below to 2.
    const [first, second] = await Promise.all([
      accounts.currentAccount(),
      accounts.currentAccount(),
    ]);
    expect(first).toEqual(ACCOUNT);
    expect(second).toEqual(ACCOUNT);
    expect(accounts.currentAccountNow()).toEqual(ACCOUNT);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks the fetched service from then on, whatever the storage says', async () => {
    const { deferred: accounts, service } = deferred();
    // This call fetches the service although `holdsSession` is false. From then on the storage
    // flag no longer decides, so `currentAccount` finds the fake's account.
    await accounts.sendPasswordResetEmail('ana@example.com');
    expect(service.resetRequests).toEqual(['ana@example.com']);
    await expect(accounts.currentAccount()).resolves.toEqual(ACCOUNT);
    await accounts.signOut();
    await expect(accounts.currentAccount()).resolves.toBeUndefined();
  });

  it('rejects while the service cannot be fetched, and fetches it again on the next call', async () => {
    const { deferred: accounts, load } = deferred({ holdsSession: true, failFirstLoads: 1 });
    await expect(accounts.currentAccount()).rejects.toThrow('script failed to load');
    await expect(accounts.currentAccount()).resolves.toEqual(ACCOUNT);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes on the service's own refusals", async () => {
    const { deferred: accounts, service } = deferred();
    service.refuse.add('delete');
    await expect(accounts.deleteCurrentAccount()).rejects.toThrow('auth/requires-recent-login');
  });
});
