import type { ProgressDay } from '../../domain/activity/progress-summary';
import { ProgressTexts as T } from './progress-texts';

export type ChartBar = {
  day: string;
  x: number;
  width: number;
  y: number;
  height: number;
  isToday: boolean;
};
export type ChartDot = { day: string; cx: number; cy: number };

export type ChartDrawing = {
  width: number;
  height: number;
  bars: ChartBar[];
  dots: ChartDot[];
  /** What a screen reader says of the whole chart. */
  summary: string;
  /** The days with activity, newest first, as lines of text. */
  lines: { day: string; text: string }[];
};

const PLOT_HEIGHT = 120;
/** The share of a day's column that its bar fills. */
const BAR_SHARE = 0.7;
const TOP = 8;
const MIN_SCORE_SCALE = 10;

const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/** "7 may" of "2026-05-07". */
export function shortDay(day: string): string {
  const [, month, date] = day.split('-').map(Number);
  return `${date} ${MONTHS[month - 1] ?? ''}`;
}

/**
 * Where the bars (items of each day) and the dots (each day's mean exercise score) go, on scales
 * of their own, and the chart's words for those who cannot see it. The last day is today.
 */
export function drawChart(days: readonly ProgressDay[], width: number): ChartDrawing {
  const step = width / Math.max(1, days.length);
  const barWidth = step * BAR_SHARE;
  const maxItems = Math.max(1, ...days.map(({ items }) => items));
  const scores = days.flatMap(({ meanScore }) => (meanScore === undefined ? [] : [meanScore]));
  const maxScore = Math.max(MIN_SCORE_SCALE, ...scores);
  const bottom = TOP + PLOT_HEIGHT;

  const bars: ChartBar[] = [];
  const dots: ChartDot[] = [];
  days.forEach(({ day, items, meanScore }, index) => {
    const x = index * step + (step - barWidth) / 2;
    if (items > 0) {
      const height = (items / maxItems) * PLOT_HEIGHT;
      bars.push({
        day,
        x,
        width: barWidth,
        y: bottom - height,
        height,
        isToday: index === days.length - 1,
      });
    }
    if (meanScore !== undefined) {
      dots.push({ day, cx: x + barWidth / 2, cy: bottom - (meanScore / maxScore) * PLOT_HEIGHT });
    }
  });

  const active = days.filter(({ items }) => items > 0);
  const total = active.reduce((sum, { items }) => sum + items, 0);
  const last = days.at(-1)?.day;
  const lines = [...active].reverse().map(({ day, items, meanScore }) => ({
    day,
    text: T.dayLine(
      day === last ? `${shortDay(day)} (${T.todayLabel})` : shortDay(day),
      items,
      meanScore,
    ),
  }));
  return {
    width,
    height: bottom + 2,
    bars,
    dots,
    summary: active.length === 0 ? T.noActivity : T.chartSummary(total, active.length),
    lines,
  };
}
