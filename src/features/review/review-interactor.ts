import { locator } from '../../config/locator';
import type { ReviewCard, ReviewRating } from '../../domain/review/review-card';
import { ReviewDesk } from '../../domain/review/review-desk';
import { DomainInteractor } from '../../domain/domain-interactor';
import type { ReviewUseCases } from './review-use-cases';

export class ReviewInteractor extends DomainInteractor implements ReviewUseCases {
  private readonly desk = locator.get(ReviewDesk);

  private get uid(): string | undefined {
    return this.domain.dataSource.cache.userData?.uid;
  }

  async fetchTodaysQueue(): Promise<ReviewCard[] | undefined> {
    const uid = this.uid;
    // Signed out, there is no deck: nothing to review.
    return uid === undefined ? [] : (await this.desk.service()).todaysQueue(uid);
  }

  async rateCard(id: string, rating: ReviewRating): Promise<boolean> {
    const uid = this.uid;
    return uid === undefined ? false : (await this.desk.service()).rate(uid, id, rating);
  }

  endSession(reviewed: number): void {
    const uid = this.uid;
    if (uid === undefined) return;
    // The screen that ends a session has used the service: it is there.
    void this.desk.service().then((review) => review.endSession(uid, reviewed));
  }

  watchDeck(listener: () => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.desk.service().then(
      (review) => {
        if (stopped) return;
        stop = review.store.watch((uid) => {
          if (uid === undefined || uid === this.uid) listener();
        });
      },
      // The count says so already: it could not be read either.
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
