// Review benchmark: building the day's queue from a deck of 10,000 cards, as the review screen and
// the home card do each time they count. Prints the median of the runs, in milliseconds.
//
// Usage: node scripts/bench/daily-queue-timing.mjs [--runs N]   (also run by npm run bench)
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

register('./ts-source-hooks.mjs', import.meta.url);
const { buildDailyQueue } = await import('../../src/domain/review/review-queue.ts');
const { reviewDeckFormat } = await import('../../src/domain/review/review-deck-format.ts');

const CARDS = 10_000;
const DAY = 86_400_000;
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = Math.max(9, Number.parseInt(runsArg >= 0 ? args[runsArg + 1] : '51', 10) || 51);

const now = Date.UTC(2026, 0, 15, 10, 0);
// Madrid in winter: the learner's day ends at 23:00 UTC.
const clock = { now: () => now, utcOffsetMinutes: () => 60 };

// A deck a long-time learner may have: most cards in review, due from a month ago to two months
// ahead; some in their learning steps; the newest never seen. A fixed seed keeps runs comparable.
let seed = 22;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const cards = Array.from({ length: CARDS }, (_, index) => {
  const kind = random();
  const state = kind < 0.65 ? 2 : kind < 0.7 ? 1 : 0;
  const due = state === 0 ? now : now + Math.round((random() * 90 - 30) * DAY);
  return {
    id: `word:${index % 55}:${index}`,
    content: {
      kind: 'word',
      sectionId: index % 55,
      english: `word ${index}`,
      spanish: `palabra ${index}`,
    },
    schedule: {
      due,
      stability: 3,
      difficulty: 5,
      elapsedDays: 0,
      scheduledDays: 3,
      learningSteps: 0,
      reps: state === 0 ? 0 : 3,
      lapses: 0,
      state,
    },
    addedAt: now - (CARDS - index) * 60_000,
    ...(state === 0 ? {} : { firstReviewedAt: now - Math.round(random() * 60) * DAY }),
  };
});
const deck = { cards };

const text = reviewDeckFormat.encode(deck);

/** The median, fastest and slowest of `runs` timed calls, after a few untimed ones. */
function timed(call) {
  for (let warm = 0; warm < 5; warm += 1) call();
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    call();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const ms = (value) => `${value.toFixed(2)} ms`;
  return `median ${ms(times[Math.floor(times.length / 2)])} over ${runs} runs (fastest ${ms(times[0])}, slowest ${ms(times.at(-1))})`;
}

const today = buildDailyQueue(deck, clock).length;
console.log(`Review queue from ${CARDS.toLocaleString('en')} cards (${today} due today):`);
console.log(`  building the day's queue: ${timed(() => buildDailyQueue(deck, clock))}`);
console.log(
  `  with reading the stored deck (${(text.length / 1024 / 1024).toFixed(1)} MiB of JSON): ` +
    timed(() => buildDailyQueue(reviewDeckFormat.decode(text).value, clock)),
);
