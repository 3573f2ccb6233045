import type { ReviewService } from './review-service';

/**
 * Where the app reaches review: its code is fetched on first use, so that the first load carries
 * none of it. Tests hand in a service of their own.
 */
export class ReviewDesk {
  private loading: Promise<ReviewService> | undefined;

  constructor(private readonly load: () => Promise<ReviewService>) {}

  service(): Promise<ReviewService> {
    this.loading ??= this.load().catch((error: unknown) => {
      // A fetch that failed (the network, say) is tried again next time.
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
