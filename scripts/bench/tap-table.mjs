// The tap table: every main tap of a new learner's walk, at no CPU slowdown and at a phone's (4×),
// median and max of the runs, and how the cost grows with the slowdown.
import { TAPS, tapJourney } from './tap-journey.mjs';

export const TAP_SLOWDOWNS = [1, 4];
const TIMEOUT_MS = 30_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Walks the app `runs` times at each slowdown, the slowdowns taking turns so that a busy spell of
 * the machine falls on both. Resolves with, per slowdown, each tap's times (a missing run: the
 * screen never showed within the time-out).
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

/** The table as Markdown lines. */
export function tapTableLines(times, runs) {
  const [fast, slow] = TAP_SLOWDOWNS;
  const lines = [
    `| tap (median of ${runs}, max) | no CPU slowdown | CPU ${slow}× slower | ${slow}× / ${fast}× |`,
    '|---|---|---|---|',
  ];
  for (const tap of TAPS) {
    const at = (rate) => times.get(rate).get(tap);
    const growth =
      at(fast).length > 0 && at(slow).length > 0
        ? `${(median(at(slow)) / median(at(fast))).toFixed(1)}×`
        : '';
    lines.push(`| ${tap} | ${cell(at(fast), runs)} | ${cell(at(slow), runs)} | ${growth} |`);
  }
  return lines;
}
