/*
 * Checks how a practice answer changes a review deck, and that a typed card reads back from its
 * stored form. The rate function used here writes the rating into reps, and summary cuts each card
 * down to its id, that number and whether it was added at AT. The table cases can then compare
 * short rows instead of whole schedules.
 */
import { type PracticeOutcome, withPracticeOutcome } from './practice-outcome';
import type { CardSchedule, ReviewCard, ReviewDeck, ReviewRating } from './review-card';
import { reviewDeckFormat } from './review-deck-format';
import { ReviewScheduler } from './review-scheduler';

const AT = Date.UTC(2026, 0, 5, 9, 0);
const fresh = new ReviewScheduler(false).newSchedule(AT - 1000);
/** Stands for the scheduler: leaves the rating in the schedule's reps, so a case can read it. */
const RATED_REPS: Record<ReviewRating, number> = { again: 1, hard: 2, good: 3, easy: 4 };
/**
 * It has to copy: typed and word share the one fresh schedule, which the cases also pass as the
 * schedule of new cards.
 */
const rate = (schedule: CardSchedule, rating: ReviewRating): CardSchedule => ({
  ...schedule,
  reps: RATED_REPS[rating],
});

const typed: ReviewCard = {
  id: 'typed:See you later.',
  content: { kind: 'typed', english: 'See you later.', spanish: 'Hasta luego.' },
  schedule: fresh,
  addedAt: 0,
};
const word: ReviewCard = {
  id: 'word:7:cat',
  content: { kind: 'word', sectionId: 7, english: 'cat', spanish: 'gato' },
  schedule: fresh,
  addedAt: 0,
};
const phrase = (accepted: boolean): PracticeOutcome => ({
  english: 'See you later.',
  spanish: 'Hasta luego.',
  accepted,
});
/**
 * With a section id the outcome reaches 'word:7:cat' as well as 'typed:cat'; phrase has none, so
 * it reaches a typed card only.
 */
const cat = (accepted: boolean): PracticeOutcome => ({
  english: 'cat',
  spanish: 'gato',
  accepted,
  sectionId: 7,
});

/**
 * The cards set up above have addedAt 0 and read 'old'; one added by the call gets AT and reads
 * 'new'.
 */
const summary = (deck: ReviewDeck) =>
  deck.cards.map(({ id, schedule, addedAt }) => [
    id,
    schedule.reps,
    addedAt === AT ? 'new' : 'old',
  ]);

describe('withPracticeOutcome', () => {
  test.each<[string, ReviewDeck, PracticeOutcome, (string | number)[][]]>([
    [
      'a phrase missed enters as a typed card',
      { cards: [] },
      phrase(false),
      [['typed:See you later.', 0, 'new']],
    ],
    ['a phrase right leaves an empty deck as it is', { cards: [] }, phrase(true), []],
    [
      'a phrase missed again is rated Again, not added twice',
      { cards: [typed] },
      phrase(false),
      [['typed:See you later.', 1, 'old']],
    ],
    [
      'a phrase right is rated Good',
      { cards: [typed] },
      phrase(true),
      [['typed:See you later.', 3, 'old']],
    ],
    [
      'a word right is rated Good on its word card',
      { cards: [word] },
      cat(true),
      [['word:7:cat', 3, 'old']],
    ],
    [
      'a word missed is rated Again on its word card and enters as a typed card',
      { cards: [word] },
      cat(false),
      [
        ['word:7:cat', 1, 'old'],
        ['typed:cat', 0, 'new'],
      ],
    ],
  ])('%s', (_case, deck, outcome, cards) => {
    expect(summary(withPracticeOutcome(deck, outcome, rate, fresh, AT))).toEqual(cards);
  });

  it('answers the same deck when nothing changed, so nothing is written', () => {
    const deck: ReviewDeck = { cards: [word] };
    // toBe asks for the very same object; an equal copy would fail here.
    expect(withPracticeOutcome(deck, phrase(true), rate, fresh, AT)).toBe(deck);
  });

  it('marks a rated card first reviewed then, once', () => {
    // The typed card starts without firstReviewedAt, so the time of this answer fills it.
    const [card] = withPracticeOutcome({ cards: [typed] }, phrase(true), rate, fresh, AT).cards;
    expect(card.firstReviewedAt).toBe(AT);
  });
});

describe('a typed card in the stored deck', () => {
  it('reads back as it was written', () => {
    const deck: ReviewDeck = { cards: [typed] };
    expect(reviewDeckFormat.decode(reviewDeckFormat.encode(deck))).toEqual({
      value: deck,
      damaged: false,
    });
  });

  it('is damaged without its Spanish', () => {
    const text = JSON.stringify({
      version: 1,
      cards: [{ ...typed, content: { kind: 'typed', english: 'See you later.' } }],
    });
    // The one stored card is refused for its missing Spanish, so none of one is kept and the deck
    // counts as damaged.
    expect(reviewDeckFormat.decode(text)).toEqual({ value: { cards: [] }, damaged: true });
  });
});
