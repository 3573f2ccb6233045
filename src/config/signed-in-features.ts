import { ProgressInteractor } from '../features/progress/progress-interactor';
import { ProgressModel } from '../features/progress/progress-model';
import type { Locator } from './locator';

/**
 * Registers the interactors and screen models of the features that only signed-in screens use.
 * They arrive with those screens' code, so the first load does not carry them; the app runs this
 * when that code has been fetched.
 */
export function registerSignedInFeatures(locator: Locator): void {
  locator.registerFactory(ProgressInteractor, () => new ProgressInteractor());
  locator.registerFactory(ProgressModel, () => new ProgressModel());
}
