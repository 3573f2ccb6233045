import type { ActivityLog, DailyGoal } from './activity-log';
import { countedDayNumbers, currentDayNumber, itemKey } from './activity-days';
import { goalOn } from './daily-goals';
import { type DayKey, dayKeyOf } from './device-clock';

/**
 * One day of the chart: the distinct items completed, the goal in force that day and whether they
 * met it, and the mean exercise score, if any exercise.
 */
export type ProgressDay = {
  day: DayKey;
  items: number;
  goal: DailyGoal;
  met: boolean;
  meanScore: number | undefined;
};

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
 * day). A day counts towards a streak when its distinct items reach the goal in force that day; a
 * day without them ends the streak, except today, which can still be met before midnight. Days are
 * counted as `countedDayNumbers` places the entries.
 */
export function summarizeProgress(
  log: Pick<ActivityLog, 'goal' | 'earlierGoals' | 'entries'>,
  today: DayKey,
): ProgressSummary {
  const items = new Map<number, Set<string>>();
  const scores = new Map<number, number[]>();
  const counted = countedDayNumbers(log.entries);
  log.entries.forEach((entry, index) => {
    const number = counted[index];
    if (number === undefined) return;
    items.set(number, (items.get(number) ?? new Set()).add(itemKey(entry)));
    if (entry.kind === 'exercise' && entry.score !== undefined) {
      scores.set(number, [...(scores.get(number) ?? []), entry.score]);
    }
  });
  const end = currentDayNumber(log.entries, today);
  const count = (number: number): number => items.get(number)?.size ?? 0;
  const met = (number: number): boolean => count(number) >= goalOn(log, number);

  let currentStreak = 0;
  for (let number = met(end) ? end : end - 1; met(number); number -= 1) currentStreak += 1;

  let bestStreak = 0;
  let run = 0;
  let previous: number | undefined;
  for (const number of [...items.keys()].sort((a, b) => a - b)) {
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
      items: count(number),
      goal: goalOn(log, number),
      met: met(number),
      meanScore:
        dayScores === undefined
          ? undefined
          : dayScores.reduce((sum, score) => sum + score, 0) / dayScores.length,
    });
  }
  return { currentStreak, bestStreak, goal: log.goal, todayItems: count(end), days };
}
