import { locator } from '../../config/locator';
import type { ReviewCard, ReviewRating } from '../../domain/review/review-card';
import { ReviewService } from '../../domain/review/review-service';
import { DomainInteractor } from '../../domain/domain-interactor';
import type { ReviewUseCases } from './review-use-cases';

export class ReviewInteractor extends DomainInteractor implements ReviewUseCases {
  private readonly review = locator.get(ReviewService);

  private get uid(): string | undefined {
    return this.domain.dataSource.cache.userData?.uid;
  }

  async fetchTodaysQueue(): Promise<ReviewCard[] | undefined> {
    const uid = this.uid;
    // Signed out, there is no deck: nothing to review.
    return uid === undefined ? [] : this.review.todaysQueue(uid);
  }

  async rateCard(id: string, rating: ReviewRating): Promise<boolean> {
    const uid = this.uid;
    return uid === undefined ? false : this.review.rate(uid, id, rating);
  }

  endSession(reviewed: number): void {
    const uid = this.uid;
    if (uid !== undefined) this.review.endSession(uid, reviewed);
  }

  watchDeck(listener: () => void): () => void {
    return this.review.store.watch((uid) => {
      if (uid === undefined || uid === this.uid) listener();
    });
  }
}
