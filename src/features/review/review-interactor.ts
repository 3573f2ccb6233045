import { locator } from '@/config/locator';
import type { CardSchedule, ReviewCard, ReviewRating } from '@/domain/review/review-card';
import { ReviewDesk } from '@/domain/review/review-desk';
import type { ReviewService } from '@/domain/review/review-service';
import { DomainInteractor } from '@/domain/domain-interactor';
import type { ReviewUseCases } from './review-use-cases';

export class ReviewInteractor extends DomainInteractor implements ReviewUseCases {
  private readonly desk = locator.get(ReviewDesk);

  private get uid(): string | undefined {
    return this.domain.dataSource.cache.userData?.uid;
  }

  async fetchTodaysQueue(): Promise<ReviewCard[] | undefined> {
    const uid = this.uid;
    // Signed out, there is no deck: nothing to review.
    return uid === undefined ? [] : (await this.service()).todaysQueue(uid);
  }

  private clock: ReviewService['clock'] | undefined;

  async rateCard(id: string, rating: ReviewRating): Promise<CardSchedule | undefined> {
    const uid = this.uid;
    return uid === undefined ? undefined : (await this.service()).rateCard(uid, id, rating);
  }

  async fetchTomorrowsCount(): Promise<number | undefined> {
    const uid = this.uid;
    return uid === undefined ? 0 : (await this.service()).tomorrowsCount(uid);
  }

  async fetchIntervals(card: ReviewCard): Promise<Record<ReviewRating, number> | undefined> {
    return (await this.service()).intervals(card.schedule);
  }

  now(): number {
    // The clock is review's once its code is there, which it is by the time a card is shown.
    return this.clock?.now() ?? Date.now();
  }

  async nextChangeAt(): Promise<number | undefined> {
    const uid = this.uid;
    return uid === undefined ? undefined : (await this.service()).nextChangeAt(uid);
  }

  private async service(): Promise<ReviewService> {
    const review = await this.desk.service();
    this.clock = review.clock;
    return review;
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
