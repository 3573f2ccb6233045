/*
 * Fills a locator with the recipes for the app's objects. One Domain is shared by all lookups,
 * while interactors and screen models are built anew at each one.
 */
import { Domain } from '../domain/domain';
import { AuthInteractor } from '../features/auth/auth-interactor';
import { LoginModel } from '../features/auth/login/login-model';
import { ResetPasswordModel } from '../features/auth/reset-password/reset-password-model';
import { SignUpModel } from '../features/auth/signup/sign-up-model';
import { WelcomeModel } from '../features/auth/welcome/welcome-model';
import { HomeInteractor } from '../features/home/home-interactor';
import { HomeModel } from '../features/home/home-model';
import type { Locator } from './locator';

/** Registers the domain, the interactors and the screen models; constructs nothing yet. */
export class DepInjector {
  /**
   * All the work happens here, so creating the injector is enough and the instance need not be
   * kept. Running it again on the same locator replaces these entries, including a Domain already
   * built.
   */
  constructor(locator: Locator) {
    locator.registerLazySingleton(Domain, () => Domain.create());
    locator.registerFactory(AuthInteractor, () => new AuthInteractor());
    locator.registerFactory(HomeInteractor, () => new HomeInteractor());
    // Screen models.
    locator.registerFactory(WelcomeModel, () => new WelcomeModel());
    // A factory, so that each lookup gets a model with state of its own.
    locator.registerFactory(LoginModel, () => new LoginModel());
    locator.registerFactory(HomeModel, () => new HomeModel());
    locator.registerFactory(ResetPasswordModel, () => new ResetPasswordModel());
    locator.registerFactory(SignUpModel, () => new SignUpModel());
  }
}
