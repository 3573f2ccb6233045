// The tap table: every main tap of a new learner's walk, at no CPU slowdown and at a phone's (4×),
// timed to the first frame that shows its screen and until the page is idle again (what the learner
// feels: the next tap or scroll answers only then), median and max of the runs, how the cost grows
// with the slowdown, and whether "until idle" keeps within the budget.
import { TAPS, tapJourney } from './tap-journey.mjs';

export const TAP_SLOWDOWNS = [1, 4];
/** The longest a tap may take until idle, by CPU slowdown. */
export const TAP_BUDGET_MS = new Map([
  [1, 150],
  [4, 500],
]);
const TIMEOUT_MS = 30_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Walks the app `runs` times at each slowdown, the slowdowns taking turns so that a busy spell of
 * the machine falls on both. Resolves with, per slowdown, each tap's `{ firstFrame, idle }` times (a
 * missing run: the screen never showed within the time-out).
 */
export async function measureTaps(browser, url, runs, onRun = () => {}) {
  const times = new Map(TAP_SLOWDOWNS.map((rate) => [rate, new Map(TAPS.map((tap) => [tap, []]))]));
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? TAP_SLOWDOWNS : [...TAP_SLOWDOWNS].reverse();
    for (const rate of order) {
      const walk = await tapJourney(browser, { url, cpuSlowdown: rate, timeoutMs: TIMEOUT_MS });
      for (const tap of TAPS) {
        if (walk.has(tap)) times.get(rate).get(tap).push(walk.get(tap));
      }
    }
    onRun(run + 1);
  }
  return times;
}

const millis = (value) =>
  value >= 10_000 ? `${(value / 1000).toFixed(1)} s` : `${value.toFixed(0)} ms`;

function cell(values, runs) {
  if (values.length === 0) return `never (> ${TIMEOUT_MS / 1000} s)`;
  const figure = `${millis(median(values))} (max ${millis(Math.max(...values))})`;
  return values.length < runs ? `${figure}, shown in ${values.length} of ${runs}` : figure;
}

const growth = (fast, slow) =>
  fast.length > 0 && slow.length > 0 ? `${(median(slow) / median(fast)).toFixed(1)}×` : '';

/**
 * The table as Markdown lines, then one line per "until idle" median over its budget and per tap
 * the walk never reached.
 */
export function tapTableLines(times, runs) {
  const [fast, slow] = TAP_SLOWDOWNS;
  const lines = [
    `| tap (median of ${runs}, max) | first frame, ${fast}× | until idle, ${fast}× | first frame, CPU ${slow}× slower | until idle, CPU ${slow}× slower | ${slow}× / ${fast}×: first frame, idle |`,
    '|---|---|---|---|---|---|',
  ];
  const over = [];
  for (const tap of TAPS) {
    const at = (rate, key) =>
      times
        .get(rate)
        .get(tap)
        .map((result) => result[key]);
    for (const rate of TAP_SLOWDOWNS) {
      const idle = at(rate, 'idle');
      const budget = TAP_BUDGET_MS.get(rate);
      if (idle.length === 0) {
        over.push(`${tap}: never shown at ${rate}× (the walk stopped before it)`);
      } else if (median(idle) > budget) {
        over.push(`${tap}: ${millis(median(idle))} until idle at ${rate}× (budget ${budget} ms)`);
      }
    }
    lines.push(
      `| ${tap} | ${cell(at(fast, 'firstFrame'), runs)} | ${cell(at(fast, 'idle'), runs)} | ${cell(at(slow, 'firstFrame'), runs)} | ${cell(at(slow, 'idle'), runs)} | ${growth(at(fast, 'firstFrame'), at(slow, 'firstFrame'))}, ${growth(at(fast, 'idle'), at(slow, 'idle'))} |`,
    );
  }
  const budgets = TAP_SLOWDOWNS.map((rate) => `${TAP_BUDGET_MS.get(rate)} ms at ${rate}×`);
  lines.push(
    '',
    over.length === 0
      ? `Every tap is idle within its budget (${budgets.join(', ')}).`
      : `Over the budget until idle (${budgets.join(', ')}):\n${over.map((line) => `- ${line}`).join('\n')}`,
  );
  return lines;
}
