/*
 * Pins how buildDailyQueue picks and orders a day's cards: due ones without a limit, then new ones
 * up to what the day's allowance leaves. The helpers build cards from a state and a due time, and
 * a fixed clock with a movable instant and a zone offset in minutes stands in for the device's.
 * The later cases turn on where local midnight falls, since it bounds both what is due and which
 * first reviews use up the allowance.
 */
import type { CardSchedule, ReviewCard, ReviewDeck } from './review-card';
import { NEW_CARDS_PER_DAY, buildDailyQueue } from './review-queue';
import { FixedReviewClock } from '@/testing/review/fixed-review-clock';

const HOUR = 3_600_000;
const NOON = Date.UTC(2026, 2, 9, 12, 0);

/**
 * The queue reads just state and due; the other numbers are filler that no expectation here
 * depends on.
 */
function schedule(state: CardSchedule['state'], due: number): CardSchedule {
  return {
    due,
    stability: 1,
    difficulty: 5,
    elapsedDays: 0,
    scheduledDays: 0,
    learningSteps: 0,
    reps: state === 0 ? 0 : 1,
    lapses: 0,
    state,
  };
}

/**
 * The fields in more are spread last, so they override the defaults, such as addedAt 0.
 */
function card(
  id: string,
  state: CardSchedule['state'],
  due: number,
  more: Partial<ReviewCard> = {},
): ReviewCard {
  return {
    id,
    content: { kind: 'word', sectionId: 1, english: id, spanish: id },
    schedule: schedule(state, due),
    addedAt: 0,
    ...more,
  };
}

const ids = (queue: ReviewCard[]) => queue.map(({ id }) => id);

describe('buildDailyQueue', () => {
  it('puts due cards first, oldest due first, then new cards, oldest added first', () => {
    const deck: ReviewDeck = {
      cards: [
        card('new-late', 0, NOON, { addedAt: 20 }),
        card('due-late', 2, NOON - HOUR),
        card('new-early', 0, NOON, { addedAt: 10 }),
        card('due-early', 2, NOON - 5 * HOUR),
        card('later', 2, NOON + 48 * HOUR),
      ],
    };
    expect(ids(buildDailyQueue(deck, new FixedReviewClock(NOON)))).toEqual([
      'due-early',
      'due-late',
      'new-early',
      'new-late',
    ]);
  });

  it('gives at most 20 new cards a day, fewer by those already started today, and all due cards', () => {
    const clock = new FixedReviewClock(NOON);
    const fresh = Array.from({ length: 30 }, (_, i) => card(`new-${i}`, 0, NOON, { addedAt: i }));
    const due = Array.from({ length: 25 }, (_, i) => card(`due-${i}`, 2, NOON - HOUR));
    // The allowance does not touch due cards: all 25 come through, plus 20 of the 30 new ones, 45
    // in all.
    expect(buildDailyQueue({ cards: [...fresh, ...due] }, clock)).toHaveLength(
      25 + NEW_CARDS_PER_DAY,
    );

    // Due 72 hours ahead, these cards stay out of the queue themselves and show up purely as
    // allowance used.
    const startedToday = (i: number) =>
      card(`started-${i}`, 2, NOON + 72 * HOUR, { firstReviewedAt: NOON - HOUR });
    // Noon of the day before is another local day, so this card must not use up allowance.
    const startedYesterday = card('old', 2, NOON + 72 * HOUR, {
      firstReviewedAt: NOON - 24 * HOUR,
    });
    const deck = {
      cards: [...fresh, startedYesterday, ...Array.from({ length: 15 }, (_, i) => startedToday(i))],
    };
    // 15 started today leave 20 - 15 = 5 places, filled by the lowest addedAt.
    expect(ids(buildDailyQueue(deck, clock))).toEqual([
      'new-0',
      'new-1',
      'new-2',
      'new-3',
      'new-4',
    ]);

    const full = { cards: [...fresh, ...Array.from({ length: 20 }, (_, i) => startedToday(i))] };
    expect(buildDailyQueue(full, clock)).toEqual([]);
  });

  it('counts a day until local midnight, and a card in its learning steps from its moment on', () => {
    // UTC+2: local noon is 10:00 UTC; the local day ends at 22:00 UTC.
    const clock = new FixedReviewClock(Date.UTC(2026, 2, 9, 10, 0), 120);
    const deck = {
      cards: [
        card('before-midnight', 2, Date.UTC(2026, 2, 9, 21, 59)),
        card('after-midnight', 2, Date.UTC(2026, 2, 9, 22, 1)),
        card('learning-soon', 1, clock.at + 10 * 60_000),
        card('relearning-now', 3, clock.at),
      ],
    };
    // The day runs to 22:00 UTC, so 21:59 counts and 22:01 does not. A learning card due at 10:10
    // is still ahead of 10:00, while one due exactly now counts.
    expect(ids(buildDailyQueue(deck, clock))).toEqual(['relearning-now', 'before-midnight']);

    // Exactly local midnight already belongs to the new day, so the 22:01 card joins, and the
    // 10:10 learning step has passed by now.
    clock.at = Date.UTC(2026, 2, 9, 22, 0);
    expect(ids(buildDailyQueue(deck, clock))).toEqual([
      'relearning-now',
      'learning-soon',
      'before-midnight',
      'after-midnight',
    ]);
  });

  // The card counts when the local day ends after 02:00 UTC on the 10th. That day ends at 00:00
  // UTC on the 10th in UTC, at 19:00 in UTC+5, at 01:00 in UTC-1 and at 05:00 in UTC-5.
  it.each([
    // offset (minutes), whether a card due at 02:00 UTC on the 10th counts at 20:00 UTC on the 9th
    ['UTC', 0, false],
    ['UTC+5, where it is already the 10th', 300, true],
    ['UTC-1, where it falls at 01:00 on the 10th', -60, false],
    ['UTC-5, where it falls at 21:00 on the 9th', -300, true],
  ])('follows the learner into another time zone: %s', (_zone, offset, counted) => {
    const clock = new FixedReviewClock(Date.UTC(2026, 2, 9, 20, 0), offset);
    const deck = { cards: [card('tomorrow', 2, Date.UTC(2026, 2, 10, 2, 0))] };
    expect(buildDailyQueue(deck, clock)).toHaveLength(counted ? 1 : 0);
  });

  it('starts a new allowance of new cards at local midnight, in the zone the learner is in now', () => {
    const fresh = Array.from({ length: 25 }, (_, i) => card(`new-${i}`, 0, 0, { addedAt: i }));
    // Due on the 20th, these stay out of the queue in both zones, so the lengths below count new
    // cards alone.
    const started = Array.from({ length: 20 }, (_, i) =>
      card(`started-${i}`, 2, Date.UTC(2026, 2, 20), {
        firstReviewedAt: Date.UTC(2026, 2, 9, 23, 30),
      }),
    );
    const deck = { cards: [...fresh, ...started] };
    const at = Date.UTC(2026, 2, 10, 0, 30);
    // In UTC the 20 were started yesterday; two hours west it is still the evening they were.
    expect(buildDailyQueue(deck, new FixedReviewClock(at, 0))).toHaveLength(20);
    // At UTC-2 it is 22:30 on the 9th and the 20 were started at 21:30 that same day, so 20 - 20
    // leaves nothing.
    expect(buildDailyQueue(deck, new FixedReviewClock(at, -120))).toHaveLength(0);
  });
});
