import type { ReviewClock } from './review-clock';

const MINUTE = 60_000;
const DAY = 86_400_000;

/** The number of the learner's local calendar day that holds `at`, in the zone of that moment. */
export function localDay(clock: ReviewClock, at: number): number {
  return Math.floor((at + clock.utcOffsetMinutes(at) * MINUTE) / DAY);
}

/** The first moment of the local day after the one holding `at`: when "today" ends. */
export function nextLocalMidnight(clock: ReviewClock, at: number): number {
  const day = localDay(clock, at) + 1;
  // The offset of midnight itself, which differs from now's across a daylight-saving change.
  const guess = day * DAY - clock.utcOffsetMinutes(at) * MINUTE;
  return day * DAY - clock.utcOffsetMinutes(guess) * MINUTE;
}
