import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import type { ServiceUnavailable } from '@/domain/data/model/service-unavailable';
import { UserData } from '@/domain/data/model/user-data';
import { AuthInteractor } from '@/features/auth/auth-interactor';

type MockOf<F extends (...args: never[]) => unknown> = jest.Mock<ReturnType<F>, Parameters<F>>;

type SignInOperation =
  | 'login'
  | 'signUpWithEmail'
  | 'signInWithGoogle'
  | 'signInWithFacebook'
  | 'checkIfUserLogged'
  | 'offlineLogin'
  | 'requestPasswordReset';

/** An interactor whose sign-in operations are mocks; `isValidEmail` is the real one. */
export type FakeAuthInteractor = AuthInteractor & {
  [K in SignInOperation]: MockOf<AuthInteractor[K]>;
};

export const learner = Object.assign(new UserData(), {
  uid: 'uid-ana',
  name: 'Ana',
  email: 'ana@mail.com',
});

/**
 * Registers the app's screen models over one fake interactor, shared by every model. Every
 * sign-in answers none (and the reset request false) until a test says otherwise.
 */
export function registerFakeAuth(): FakeAuthInteractor {
  new DepInjector(locator);
  // Built from the prototype so that no domain is needed and the real e-mail check stays.
  const fake: FakeAuthInteractor = Object.assign(
    Object.create(AuthInteractor.prototype) as AuthInteractor,
    {
      login: jest.fn<Promise<UserData | undefined | ServiceUnavailable>, [string, string]>(() =>
        Promise.resolve(undefined),
      ),
      signUpWithEmail: jest.fn<Promise<UserData | undefined>, [string, string, string]>(() =>
        Promise.resolve(undefined),
      ),
      signInWithGoogle: jest.fn<Promise<UserData | undefined>, []>(() =>
        Promise.resolve(undefined),
      ),
      signInWithFacebook: jest.fn<Promise<UserData | undefined>, []>(() =>
        Promise.resolve(undefined),
      ),
      checkIfUserLogged: jest.fn<Promise<UserData | undefined>, []>(() =>
        Promise.resolve(undefined),
      ),
      offlineLogin: jest.fn<Promise<UserData | undefined>, []>(() => Promise.resolve(undefined)),
      requestPasswordReset: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(false)),
    },
  );
  locator.registerFactory(AuthInteractor, () => fake);
  return fake;
}
