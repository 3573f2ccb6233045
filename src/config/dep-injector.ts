import { Domain } from '../domain/domain';
import type { Locator } from './locator';

/** Registers the domain, the interactors and the screen models; constructs nothing yet. */
export class DepInjector {
  constructor(locator: Locator) {
    locator.registerLazySingleton(Domain, () => Domain.create());
  }
}
