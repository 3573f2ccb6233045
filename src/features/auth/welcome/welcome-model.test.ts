/*
 * Checks the welcome model's ways into a session, with the interactor and the carried session both
 * replaced. One table shows that the operations share the same busy behaviour; the last test shows
 * that a carried offline session replaces the usual check for a logged user, and does so for one
 * start.
 */
import { ViewStatus } from '@/config/constants';
import { locator } from '@/config/locator';
import type { UserData } from '@/domain/data/model/user-data';
import { deferred } from '@/testing/deferred';
import { learner, registerFakeAuth } from '@/testing/auth/fake-auth-interactor';
import { WelcomeModel } from './welcome-model';

// What a switch of version carried across its restart, as the next start finds it (once).
let mockCarried: 'offline' | undefined;
jest.mock('@/platform/updates/app-updates-carried-session', () => ({
  takeCarriedSession: () => {
    // Read and cleared in one call, so a second start finds nothing carried.
    const carried = mockCarried;
    mockCarried = undefined;
    return carried;
  },
}));

describe('WelcomeModel', () => {
  it.each(['checkIfUserLogged', 'signInWithFacebook', 'signInWithGoogle', 'offlineLogin'] as const)(
    '%s is busy before the use case runs and stays busy after it',
    async (operation) => {
      const auth = registerFakeAuth();
      const answer = deferred<UserData | undefined>();
      auth[operation].mockReturnValue(answer.promise);
      const model = locator.get(WelcomeModel);
      const listener = jest.fn();
      model.subscribe(listener);

      const result = model[operation]();
      expect(model.status).toBe(ViewStatus.Busy);
      // One notice by this point: the listener hears of the busy status before any answer exists.
      expect(listener).toHaveBeenCalledTimes(1);
      expect(auth[operation]).toHaveBeenCalledTimes(1);

      answer.resolve(learner);
      await expect(result).resolves.toBe(learner);
      // The model does not go back to idle by itself after a successful answer.
      expect(model.status).toBe(ViewStatus.Busy);
    },
  );

  it('signs the offline learner in again after a switch of version, at that start only', async () => {
    const auth = registerFakeAuth();
    auth.offlineLogin.mockResolvedValue(learner);
    auth.checkIfUserLogged.mockResolvedValue(undefined);

    mockCarried = 'offline';
    await expect(locator.get(WelcomeModel).checkIfUserLogged()).resolves.toBe(learner);
    expect(auth.offlineLogin).toHaveBeenCalledTimes(1);
    // The carried session is looked at first, and the stored login is not consulted when it is
    // found.
    expect(auth.checkIfUserLogged).not.toHaveBeenCalled();

    await expect(locator.get(WelcomeModel).checkIfUserLogged()).resolves.toBeUndefined();
    // Still one call from the first start: with nothing carried, the second goes to the usual
    // check and returns its undefined.
    expect(auth.offlineLogin).toHaveBeenCalledTimes(1);
    expect(auth.checkIfUserLogged).toHaveBeenCalledTimes(1);
  });
});
