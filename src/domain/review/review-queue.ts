import { localDay, nextLocalMidnight } from './local-day';
import { NEW_STATE, type ReviewCard, type ReviewDeck } from './review-card';
import type { ReviewClock } from './review-clock';

/** New cards a learner is given at most in one local day. */
export const NEW_CARDS_PER_DAY = 20;

const LEARNING = 1;
const RELEARNING = 3;

/** New cards of what the learner got wrong come before new words, which were only read. */
const missedFirst = (card: ReviewCard): number => (card.content.kind === 'word' ? 1 : 0);

/**
 * Today's cards: those due, oldest due first, then new ones, what was missed before words read and
 * each oldest added first, up to what is left of the day's allowance. A card in its learning steps is due from its moment on (minutes
 * away); any other from the start of the local day it falls on, so the day ends at local midnight.
 */
export function buildDailyQueue(
  deck: ReviewDeck,
  clock: ReviewClock,
  at: number = clock.now(),
  newPerDay: number = NEW_CARDS_PER_DAY,
): ReviewCard[] {
  const today = localDay(clock, at);
  const dayEnd = nextLocalMidnight(clock, at);
  const due: ReviewCard[] = [];
  const fresh: ReviewCard[] = [];
  let newToday = 0;
  for (const card of deck.cards) {
    const { state, due: dueAt } = card.schedule;
    if (card.firstReviewedAt !== undefined && localDay(clock, card.firstReviewedAt) === today) {
      newToday += 1;
    }
    if (state === NEW_STATE) fresh.push(card);
    else if (state === LEARNING || state === RELEARNING ? dueAt <= at : dueAt < dayEnd) {
      due.push(card);
    }
  }
  due.sort((a, b) => a.schedule.due - b.schedule.due);
  const allowance = Math.max(0, newPerDay - newToday);
  const introduced =
    allowance === 0
      ? []
      : fresh
          .sort((a, b) => missedFirst(a) - missedFirst(b) || a.addedAt - b.addedAt)
          .slice(0, allowance);
  return due.concat(introduced);
}
