import { PracticeInteractor } from '@/features/practice/practice-interactor';
import { PracticeModel } from '@/features/practice/practice-model';
import { ProgressInteractor } from '@/features/progress/progress-interactor';
import { ProgressModel } from '@/features/progress/progress-model';
import { ReviewModel } from '@/features/review/review-model';
import { registerHomeFeatures } from './home-features';
import { registerSignedInPlatformServices } from './signed-in-platform-services';
import type { Locator } from '@/config/locator';

/**
 * Registers what the signed-in screens use: home's own, then the interactors and screen models of
 * the other screens' features and the platform services they alone reach. It arrives with those
 * screens' code, so neither the first load nor home carries it; the app runs this when that code
 * has been fetched.
 */
export function registerSignedInFeatures(locator: Locator): void {
  registerHomeFeatures(locator);
  registerSignedInPlatformServices(locator);
  locator.registerFactory(PracticeInteractor, () => new PracticeInteractor());
  locator.registerFactory(PracticeModel, () => new PracticeModel());
  locator.registerFactory(ProgressInteractor, () => new ProgressInteractor());
  locator.registerFactory(ProgressModel, () => new ProgressModel());
  locator.registerFactory(ReviewModel, () => new ReviewModel());
}
