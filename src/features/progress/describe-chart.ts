/*
 * Puts the chart's days into words, dropping those without items from both the totals and the
 * lines, even if they have a score.
 */
import type { ProgressDay } from '@/domain/activity/progress-summary';
import { ProgressTexts as T } from './progress-texts';

/** The chart in words: a summary, and one line per active day, newest first. */
export type ChartDescription = { summary: string; lines: { day: string; text: string }[] };

const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/** "7 may" of "2026-05-07". */
export function shortDay(day: string): string {
  // Splitting the text avoids any time zone shift a Date could bring; "2026-05-07" gives month 5,
  // so index 4, "may".
  const [, month, date] = day.split('-').map(Number);
  return `${date} ${MONTHS[month - 1] ?? ''}`;
}

/** The last of `days` is today. */
export function describeChart(days: readonly ProgressDay[]): ChartDescription {
  const active = days.filter(({ items }) => items > 0);
  const total = active.reduce((sum, { items }) => sum + items, 0);
  const last = days.at(-1)?.day;
  // Reversing a copy leaves the filtered days in their original order.
  const lines = [...active].reverse().map(({ day, items, goal, met, meanScore }) => ({
    day,
    text: T.dayLine(
      day === last ? `${shortDay(day)} (${T.todayLabel})` : shortDay(day),
      items,
      goal,
      met,
      meanScore,
    ),
  }));
  return {
    summary: active.length === 0 ? T.noActivity : T.chartSummary(total, active.length),
    lines,
  };
}
