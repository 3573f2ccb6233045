import { Domain } from '../domain/domain';
import { AuthInteractor } from '../features/auth/auth-interactor';
import { HomeInteractor } from '../features/home/home-interactor';
import type { Locator } from './locator';

/** Registers the domain, the interactors and the screen models; constructs nothing yet. */
export class DepInjector {
  constructor(locator: Locator) {
    locator.registerLazySingleton(Domain, () => Domain.create());
    locator.registerFactory(AuthInteractor, () => new AuthInteractor());
    locator.registerFactory(HomeInteractor, () => new HomeInteractor());
    // Screen models.
  }
}
