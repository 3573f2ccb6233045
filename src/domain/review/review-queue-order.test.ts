/*
 * Pins the order in which buildDailyQueue hands out new cards, and which of them get in when the
 * allowance is short. The cards carry the scheduler's new schedule, so the due list stays empty
 * and content kind and addedAt alone decide their places.
 */
import type { ReviewCard, ReviewContent } from './review-card';
import { buildDailyQueue } from './review-queue';
import { ReviewScheduler } from './review-scheduler';
import { FixedReviewClock } from '@/testing/review/fixed-review-clock';

const NOON = Date.UTC(2026, 2, 9, 12, 0);
const word: ReviewContent = { kind: 'word', sectionId: 1, english: 'cat', spanish: 'gato' };
const question: ReviewContent = {
  kind: 'question',
  level: 'beginner',
  exerciseId: 2,
  index: 0,
  statement: 'She ___ my sister.',
  answers: [{ text: 'is', value: 1 }],
};
const typed: ReviewContent = { kind: 'typed', english: 'See you.', spanish: 'Hasta luego.' };

/**
 * The schedule is due at 0, long before NOON, yet its state 0 sends the card to the new ones,
 * never to the due list.
 */
const fresh = (id: string, content: ReviewContent, addedAt: number): ReviewCard => ({
  id,
  content,
  schedule: new ReviewScheduler(false).newSchedule(0),
  addedAt,
});

describe("the day's new cards", () => {
  it('give what was missed (questions, typed phrases) before words read, each oldest first', () => {
    const deck = {
      cards: [
        fresh('word-old', word, 1),
        fresh('question-late', question, 5),
        fresh('word-late', word, 6),
        fresh('typed', typed, 3),
        fresh('question-early', question, 2),
      ],
    };
    expect(buildDailyQueue(deck, new FixedReviewClock(NOON)).map(({ id }) => id)).toEqual([
      'question-early',
      'typed',
      'question-late',
      'word-old',
      'word-late',
    ]);
  });

  it('fill the allowance with what was missed first', () => {
    const deck = { cards: [fresh('word', word, 1), fresh('question', question, 2)] };
    // With an allowance of 1 the word, though added earlier (1 against 2), loses its place:
    // sorting by kind happens before the cut.
    expect(buildDailyQueue(deck, new FixedReviewClock(NOON), NOON, 1).map(({ id }) => id)).toEqual([
      'question',
    ]);
  });
});
