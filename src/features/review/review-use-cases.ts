import type { ReviewCard, ReviewRating } from '../../domain/review/review-card';

export interface ReviewUseCases {
  /** Today's cards of the signed-in learner, in order; none when the store could not be read. */
  fetchTodaysQueue(): Promise<ReviewCard[] | undefined>;
  /** True once the store took the rating. */
  rateCard(id: string, rating: ReviewRating): Promise<boolean>;
  /** Tells whoever follows review sessions that one ended, with the cards rated in it. */
  endSession(reviewed: number): void;
  /** Calls `listener` whenever the signed-in learner's deck may have changed. */
  watchDeck(listener: () => void): () => void;
}
