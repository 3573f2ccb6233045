import { ReviewScheduler } from './review-scheduler';
import type { ReviewRating } from './review-card';

const AT = Date.UTC(2026, 0, 5, 9, 0);
const MINUTE = 60_000;
const DAY = 86_400_000;

describe('ReviewScheduler (FSRS defaults, no fuzz)', () => {
  const scheduler = new ReviewScheduler(false);

  it('makes a new card due at once, never reviewed', () => {
    expect(scheduler.newSchedule(AT)).toMatchObject({ due: AT, state: 0, reps: 0, lapses: 0 });
    expect(scheduler.newSchedule(AT).lastReview).toBeUndefined();
  });

  it.each<[ReviewRating, number, number]>([
    // rating of a new card, the state it goes to, and when it is due again
    ['again', 1, 1 * MINUTE],
    ['hard', 1, 6 * MINUTE],
    ['good', 1, 10 * MINUTE],
    ['easy', 2, 8 * DAY],
  ])('schedules a new card rated %s into state %d, due %d ms later', (rating, state, after) => {
    const next = scheduler.rate(scheduler.newSchedule(AT), rating, AT);
    expect(next).toMatchObject({ state, due: AT + after, reps: 1, lastReview: AT });
  });

  it('graduates a card answered right through its learning steps to days, and a lapse back to minutes', () => {
    const first = scheduler.rate(scheduler.newSchedule(AT), 'good', AT);
    const graduated = scheduler.rate(first, 'good', first.due);
    expect(graduated.state).toBe(2);
    expect(graduated.due - first.due).toBeGreaterThanOrEqual(DAY);

    const lapsed = scheduler.rate(graduated, 'again', graduated.due);
    expect(lapsed).toMatchObject({ state: 3, lapses: 1, due: graduated.due + 10 * MINUTE });
  });

  it('gives the same schedule for the same history: nothing random without fuzz', () => {
    const other = new ReviewScheduler(false);
    const history: ReviewRating[] = ['good', 'good', 'hard', 'easy'];
    const run = (engine: ReviewScheduler) =>
      history.reduce(
        (schedule, rating) => engine.rate(schedule, rating, schedule.due),
        engine.newSchedule(AT),
      );
    expect(run(other)).toEqual(run(scheduler));
  });
});
