import { PracticeInteractor } from '@/features/practice/practice-interactor';
import { PracticeModel } from '@/features/practice/practice-model';
import { ProgressInteractor } from '@/features/progress/progress-interactor';
import { ProgressModel } from '@/features/progress/progress-model';
import { ReviewCardModel } from '@/features/review/review-card-model';
import { ReviewInteractor } from '@/features/review/review-interactor';
import { ReviewModel } from '@/features/review/review-model';
import { registerSignedInPlatformServices } from './signed-in-platform-services';
import type { Locator } from '@/config/locator';

/**
 * Registers what only signed-in screens use: the interactors and screen models of their features
 * and the platform services they alone reach. It arrives with those screens' code, so the first
 * load does not carry it; the app runs this when that code has been fetched.
 */
export function registerSignedInFeatures(locator: Locator): void {
  registerSignedInPlatformServices(locator);
  locator.registerFactory(PracticeInteractor, () => new PracticeInteractor());
  locator.registerFactory(PracticeModel, () => new PracticeModel());
  locator.registerFactory(ProgressInteractor, () => new ProgressInteractor());
  locator.registerFactory(ProgressModel, () => new ProgressModel());
  locator.registerFactory(ReviewInteractor, () => new ReviewInteractor());
  locator.registerFactory(ReviewModel, () => new ReviewModel());
  locator.registerFactory(ReviewCardModel, () => new ReviewCardModel());
}
