import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { ReviewService } from './review-service';
import { ReviewStore } from './review-store';

/** The app's review: over the preference store, on the device's clock, with FSRS's fuzz on. */
export function createReviewService(
  store: KeyValueStore,
  log: (line: string) => void,
): ReviewService {
  return new ReviewService(new ReviewStore(store, log));
}
