import type { ActivityEntry, DailyGoal } from './activity-log';
import { type DayKey, dayKeyOf, dayNumber } from './device-clock';

/** One day of the chart: the items completed and the mean exercise score, if any exercise. */
export type ProgressDay = { day: DayKey; items: number; meanScore: number | undefined };

export type ProgressSummary = {
  currentStreak: number;
  bestStreak: number;
  goal: DailyGoal;
  todayItems: number;
  /** Oldest first, ending today. */
  days: ProgressDay[];
};

export const CHART_DAYS = 30;

/**
 * The streaks, today's count and the chart's days of a log, as of `today` (the device's local
 * day). A day counts towards a streak when its items reach the goal; a day without them ends the
 * streak, except today, which can still be met before midnight. A day recorded after `today` (the
 * clock or the time zone moved back since) is taken as today: nothing completed drops out of view.
 */
export function summarizeProgress(
  entries: readonly ActivityEntry[],
  goal: DailyGoal,
  today: DayKey,
): ProgressSummary {
  const counts = new Map<number, number>();
  const scores = new Map<number, number[]>();
  for (const entry of entries) {
    const number = dayNumber(entry.day);
    if (number === undefined) continue;
    counts.set(number, (counts.get(number) ?? 0) + 1);
    if (entry.kind === 'exercise' && entry.score !== undefined) {
      scores.set(number, [...(scores.get(number) ?? []), entry.score]);
    }
  }
  const end = Math.max(dayNumber(today) ?? 0, ...counts.keys());
  const met = (number: number): boolean => (counts.get(number) ?? 0) >= goal;

  let currentStreak = 0;
  for (let number = met(end) ? end : end - 1; met(number); number -= 1) currentStreak += 1;

  let bestStreak = 0;
  let run = 0;
  let previous: number | undefined;
  for (const number of [...counts.keys()].sort((a, b) => a - b)) {
    if (!met(number)) {
      run = 0;
    } else {
      run = previous !== undefined && previous === number - 1 && run > 0 ? run + 1 : 1;
      bestStreak = Math.max(bestStreak, run);
    }
    previous = number;
  }

  const days: ProgressDay[] = [];
  for (let number = end - CHART_DAYS + 1; number <= end; number += 1) {
    const dayScores = scores.get(number);
    days.push({
      day: dayKeyOf(number),
      items: counts.get(number) ?? 0,
      meanScore:
        dayScores === undefined
          ? undefined
          : dayScores.reduce((sum, score) => sum + score, 0) / dayScores.length,
    });
  }
  return { currentStreak, bestStreak, goal, todayItems: counts.get(end) ?? 0, days };
}
