/*
 * Runs the scheduler against the real ts-fsrs library with fuzz off, so that exact due times can
 * be expected. Each test awaits the rating function, then feeds it schedules that start from a new
 * card. The expected intervals come from the library's defaults, so a library update that changes
 * these can fail the tests.
 */
import { createEmptyCard } from 'ts-fsrs';

import { ReviewScheduler } from './review-scheduler';
import type { ReviewRating } from './review-card';

const AT = Date.UTC(2026, 0, 5, 9, 0);
const MINUTE = 60_000;
const DAY = 86_400_000;

describe('ReviewScheduler (FSRS defaults, no fuzz)', () => {
  const scheduler = new ReviewScheduler(false);

  it("makes a new card due at once, never reviewed: FSRS's empty card", () => {
    // The scheduler writes these starting values out by hand so as not to load the library;
    // comparing with the library's own card catches the two drifting apart.
    const empty = createEmptyCard(new Date(AT));
    expect(scheduler.newSchedule(AT)).toEqual({
      due: AT,
      stability: empty.stability,
      difficulty: empty.difficulty,
      elapsedDays: empty.elapsed_days,
      scheduledDays: empty.scheduled_days,
      learningSteps: empty.learning_steps,
      reps: empty.reps,
      lapses: empty.lapses,
      state: empty.state,
    });
  });

  // Only "easy" skips the learning steps and goes straight to review, state 2.
  it.each<[ReviewRating, number, number]>([
    // rating of a new card, the state it goes to, and when it is due again
    ['again', 1, 1 * MINUTE],
    ['hard', 1, 6 * MINUTE],
    ['good', 1, 10 * MINUTE],
    ['easy', 2, 8 * DAY],
  ])(
    'schedules a new card rated %s into state %d, due %d ms later',
    async (rating, state, after) => {
      const rate = await scheduler.rater();
      const next = rate(scheduler.newSchedule(AT), rating, AT);
      expect(next).toMatchObject({ state, due: AT + after, reps: 1, lastReview: AT });
    },
  );

  it('graduates a card answered right through its learning steps to days, and a lapse back to minutes', async () => {
    const rate = await scheduler.rater();
    const first = rate(scheduler.newSchedule(AT), 'good', AT);
    // Rated at the moment it falls due, as elapsed time enters into the next interval.
    const graduated = rate(first, 'good', first.due);
    expect(graduated.state).toBe(2);
    expect(graduated.due - first.due).toBeGreaterThanOrEqual(DAY);

    const lapsed = rate(graduated, 'again', graduated.due);
    expect(lapsed).toMatchObject({ state: 3, lapses: 1, due: graduated.due + 10 * MINUTE });
  });

  it('gives the same schedule for the same history: nothing random without fuzz', async () => {
    const history: ReviewRating[] = ['good', 'good', 'hard', 'easy'];
    const run = async (engine: ReviewScheduler) => {
      const rate = await engine.rater();
      return history.reduce(
        (schedule, rating) => rate(schedule, rating, schedule.due),
        engine.newSchedule(AT),
      );
    };
    // A second instance loads its own engine, so equal results cannot come from shared state.
    await expect(run(new ReviewScheduler(false))).resolves.toEqual(await run(scheduler));
  });
});
