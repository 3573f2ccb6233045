import { ViewStatus } from '../../../config/constants';
import { locator } from '../../../config/locator';
import type { UserData } from '../../../domain/data/model/user-data';
import { deferred } from '../../../testing/deferred';
import { learner, registerFakeAuth } from '../testing/fake-auth-interactor';
import { WelcomeModel } from './welcome-model';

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
      expect(listener).toHaveBeenCalledTimes(1);
      expect(auth[operation]).toHaveBeenCalledTimes(1);

      answer.resolve(learner);
      await expect(result).resolves.toBe(learner);
      expect(model.status).toBe(ViewStatus.Busy);
    },
  );
});
