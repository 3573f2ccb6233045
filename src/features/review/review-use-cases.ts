import type { CardSchedule, ReviewCard, ReviewRating } from '@/domain/review/review-card';

export interface ReviewUseCases {
  /** Today's cards of the signed-in learner, in order; none when the store could not be read. */
  fetchTodaysQueue(): Promise<ReviewCard[] | undefined>;
  /** The card's new schedule once the store took the rating; none when it did not. */
  rateCard(id: string, rating: ReviewRating): Promise<CardSchedule | undefined>;
  /** How many cards tomorrow's session starts with; none when the store could not be read. */
  fetchTomorrowsCount(): Promise<number | undefined>;
  /** How far away each rating would put the card; none when that could not be worked out. */
  fetchIntervals(card: ReviewCard): Promise<Record<ReviewRating, number> | undefined>;
  /** The moment now, on review's clock. */
  now(): number;
  /** When today's count next changes by itself; none when the store could not be read. */
  nextChangeAt(): Promise<number | undefined>;
  /** Tells whoever follows review sessions that one ended, with the cards rated in it. */
  endSession(reviewed: number): void;
  /** Calls `listener` whenever the signed-in learner's deck may have changed. */
  watchDeck(listener: () => void): () => void;
}
