import { ReviewTexts } from './review-texts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A wait as a learner reads it under a rating: "10 min", "3 h", "2 días", "4 meses", "1 año". */
export function intervalText(millis: number): string {
  const { units } = ReviewTexts;
  if (millis < HOUR) return units.minutes(Math.max(1, Math.round(millis / MINUTE)));
  if (millis < DAY) return units.hours(Math.round(millis / HOUR));
  const days = Math.round(millis / DAY);
  if (days < 30) return units.days(days);
  if (days < 365) return units.months(Math.round(days / 30));
  return units.years(Math.round(days / 365));
}
