import type { ProgressDay } from '@/domain/activity/progress-summary';

export type ChartBar = {
  day: string;
  x: number;
  width: number;
  y: number;
  height: number;
  isToday: boolean;
  /** Whether the day's items reached its goal: a met day's bar is filled, a missed day's hollow. */
  met: boolean;
};
export type ChartDot = { day: string; cx: number; cy: number };
/** The goal, as a level line across the days it was in force. */
export type ChartGoalLine = { goal: number; x1: number; x2: number; y: number };
/** A date under the axis, centred on its day's column, or ending at the chart's edge. */
export type ChartDate = { day: string; x: number; anchor: 'middle' | 'end' };

export type ChartDrawing = {
  width: number;
  height: number;
  /** Where the bars stand. */
  baseline: number;
  /** Where the dates' text stands. */
  dateLine: number;
  bars: ChartBar[];
  dots: ChartDot[];
  goalLines: ChartGoalLine[];
  dates: ChartDate[];
};

const PLOT_HEIGHT = 120;
/** The share of a day's column that its bar fills. */
const BAR_SHARE = 0.7;
const TOP = 8;
/** The room under the axis for its dates. */
const DATES_HEIGHT = 18;
export const DATE_FONT_SIZE = 11;
/** A date every week, counted back from today, so that today is always named. */
const DATE_EVERY = 7;
/** Scores are correct answers out of ten. */
export const SCORE_SCALE = 10;

/** The height the chart takes, whatever its data. */
export const CHART_HEIGHT = TOP + PLOT_HEIGHT + DATES_HEIGHT;

/**
 * Where the bars (items of each day), the goal line (on the bars' scale), the dots (each day's
 * mean exercise score, on a scale of its own) and the dates go. The last day is today.
 */
export function drawChart(days: readonly ProgressDay[], width: number): ChartDrawing {
  const step = width / Math.max(1, days.length);
  const barWidth = step * BAR_SHARE;
  const maxItems = Math.max(1, ...days.map(({ items, goal }) => Math.max(items, goal)));
  const scores = days.flatMap(({ meanScore }) => (meanScore === undefined ? [] : [meanScore]));
  const maxScore = Math.max(SCORE_SCALE, ...scores);
  const bottom = TOP + PLOT_HEIGHT;
  const heightOf = (items: number): number => (items / maxItems) * PLOT_HEIGHT;
  const last = days.length - 1;

  const bars: ChartBar[] = [];
  const dots: ChartDot[] = [];
  const goalLines: ChartGoalLine[] = [];
  const dates: ChartDate[] = [];
  days.forEach(({ day, items, goal, met, meanScore }, index) => {
    const x = index * step + (step - barWidth) / 2;
    if (items > 0) {
      const height = heightOf(items);
      bars.push({
        day,
        x,
        width: barWidth,
        y: bottom - height,
        height,
        isToday: index === last,
        met,
      });
    }
    if (meanScore !== undefined) {
      dots.push({ day, cx: x + barWidth / 2, cy: bottom - (meanScore / maxScore) * PLOT_HEIGHT });
    }
    const line = goalLines.at(-1);
    if (line !== undefined && line.goal === goal) line.x2 = (index + 1) * step;
    else
      goalLines.push({
        goal,
        x1: index * step,
        x2: (index + 1) * step,
        y: bottom - heightOf(goal),
      });
    if ((last - index) % DATE_EVERY === 0) {
      dates.push(
        index === last
          ? { day, x: width, anchor: 'end' }
          : { day, x: index * step + step / 2, anchor: 'middle' },
      );
    }
  });

  return {
    width,
    height: CHART_HEIGHT,
    baseline: bottom,
    dateLine: bottom + DATES_HEIGHT - 4,
    bars,
    dots,
    goalLines,
    dates,
  };
}
