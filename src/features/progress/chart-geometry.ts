import type { ProgressDay } from '../../domain/activity/progress-summary';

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
  /** Where the bars stand. */
  baseline: number;
  bars: ChartBar[];
  dots: ChartDot[];
};

const PLOT_HEIGHT = 120;
/** The share of a day's column that its bar fills. */
const BAR_SHARE = 0.7;
const TOP = 8;
const MIN_SCORE_SCALE = 10;

/** The height the chart takes, whatever its data. */
export const CHART_HEIGHT = TOP + PLOT_HEIGHT + 2;

/**
 * Where the bars (items of each day) and the dots (each day's mean exercise score) go, on scales
 * of their own. The last day is today.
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

  return { width, height: CHART_HEIGHT, baseline: bottom, bars, dots };
}
