import { ReviewClock } from '@/domain/review/review-clock';

/** A clock that stands still until told, in a time zone of fixed offset that a test may change. */
export class FixedReviewClock extends ReviewClock {
  constructor(
    public at: number,
    public offsetMinutes = 0,
  ) {
    super();
  }

  now(): number {
    return this.at;
  }

  utcOffsetMinutes(): number {
    return this.offsetMinutes;
  }

  advance(minutes: number): void {
    this.at += minutes * 60_000;
  }
}
