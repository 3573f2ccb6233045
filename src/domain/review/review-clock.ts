/** Where review takes the time from: the moment, and the learner's local zone at a moment. */
export abstract class ReviewClock {
  /** Milliseconds since the epoch. */
  abstract now(): number;
  /** Minutes to add to UTC for local time at `at` (as `-Date.getTimezoneOffset()`). */
  abstract utcOffsetMinutes(at: number): number;
}

/** The device's clock and time zone, as they are at each call. */
export class DeviceReviewClock extends ReviewClock {
  now(): number {
    return Date.now();
  }

  utcOffsetMinutes(at: number): number {
    return -new Date(at).getTimezoneOffset();
  }
}
