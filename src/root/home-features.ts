import { ReviewCardModel } from '@/features/review/review-card-model';
import { ReviewInteractor } from '@/features/review/review-interactor';
import type { Locator } from '@/config/locator';

/**
 * Registers what home draws beyond the first load's registrations: the review card's model and
 * its interactor. It arrives with home's code; the app runs this when that code has been fetched.
 */
export function registerHomeFeatures(locator: Locator): void {
  locator.registerFactory(ReviewInteractor, () => new ReviewInteractor());
  locator.registerFactory(ReviewCardModel, () => new ReviewCardModel());
}
