/*
 * Checks that a whole deck reads back as it was stored, and that a bad card costs only itself. The
 * cases build their text with deckText, which takes unknown values and so admits shapes that
 * ReviewCard forbids. One case goes through ReviewStore over a fake key-value store, to show that
 * reading a whole deck changes no entry and logs nothing. The damaged cases put a bad card between
 * two good ones and expect those two back in order.
 */
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import type { ReviewCard } from './review-card';
import { reviewDeckFormat } from './review-deck-format';
import { ReviewStore, reviewKey } from './review-store';

/**
 * The const assertion keeps state as the literal 2; widened to number it would not fit the union
 * of 0 to 3 in CardSchedule.
 */
const SCHEDULE = {
  due: 1000,
  stability: 2.5,
  difficulty: 5.1,
  elapsedDays: 1,
  scheduledDays: 3,
  learningSteps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  lastReview: 900,
} as const;

const WORD: ReviewCard = {
  id: 'word:7:cat',
  content: { kind: 'word', sectionId: 7, english: 'cat', spanish: 'gato' },
  schedule: { ...SCHEDULE },
  addedAt: 10,
  firstReviewedAt: 900,
};

/**
 * This card has no firstReviewedAt, and JSON leaves out its undefined lastReview, so it stands for
 * a card not yet reviewed.
 */
const QUESTION: ReviewCard = {
  id: 'question:beginner:4:0',
  content: {
    kind: 'question',
    level: 'beginner',
    exerciseId: 4,
    index: 0,
    type: 'grammar',
    statement: 'She ___ here.',
    answers: [
      { text: 'is', value: 1 },
      { text: 'are', value: 0 },
    ],
  },
  schedule: { ...SCHEDULE, state: 0, lastReview: undefined },
  addedAt: 20,
};

// A card the deck does not hold yet: its faults are its own, not those of a duplicate.
const OTHER: ReviewCard = { ...WORD, id: 'word:8:dog' };

type Json = Record<string, unknown>;

/** The question card's stored form with `change` applied to a copy of it. */
function question(change: (card: Json & { content: Json; schedule: Json }) => void): unknown {
  // Going through JSON gives each case a deep copy, so deleting or changing a nested member leaves
  // QUESTION intact for the others.
  const card = JSON.parse(JSON.stringify(QUESTION)) as Json & { content: Json; schedule: Json };
  change(card);
  return card;
}

const deckText = (cards: unknown[]): string => JSON.stringify({ version: 1, cards });
// What a decoded deck holds of its text: everything but the version.
const cardsOf = (text: string): unknown => ({ cards: (JSON.parse(text) as Json).cards });

describe('a deck read whole', () => {
  it.each([
    ['words and a question, every optional member set', [WORD, OTHER, QUESTION]],
    [
      'a question without a type and a card never reviewed',
      [question((card) => delete card.content.type)],
    ],
    ['no cards at all', []],
  ])('reads back as it was written: %s', (_case, cards) => {
    const text = deckText(cards);
    const { value, damaged } = reviewDeckFormat.decode(text);
    expect(damaged).toBe(false);
    // toStrictEqual tells a missing member from one set to undefined, so this fails if the decoder
    // writes out an optional member that the text lacks.
    expect(value).toStrictEqual(cardsOf(text));
    expect(reviewDeckFormat.decode(reviewDeckFormat.encode(value)).value).toStrictEqual(value);
  });

  it('is neither kept aside nor logged, however often it is read', async () => {
    const store = new FakeKeyValueStore();
    const text = deckText([WORD, QUESTION]);
    // The text is put in directly rather than written through ReviewStore, so that the comparison
    // below is with exactly what was there before reading.
    store.entries.set(reviewKey('u1'), text);
    const log: string[] = [];
    const reviews = new ReviewStore(store, (line) => log.push(line));

    // toEqual is needed here: QUESTION holds lastReview as undefined, while the card read back has
    // no such member.
    await expect(reviews.read('u1')).resolves.toEqual({
      kind: 'found',
      value: { cards: [WORD, QUESTION] },
    });
    await reviews.read('u1');
    // Comparing the full list of entries also catches a copy kept under another key.
    expect([...store.entries]).toEqual([[reviewKey('u1'), text]]);
    expect(log).toEqual([]);
  });
});

describe('a damaged card', () => {
  // Members given as undefined vanish in JSON, so those rows stand for a missing member rather
  // than for a wrong value.
  it.each([
    ['a card that is null', null],
    ['an id that is not a text', { ...OTHER, id: 7 }],
    ['no time of entry', { ...OTHER, addedAt: undefined }],
    ['a first review that is not a number', { ...OTHER, firstReviewedAt: 'today' }],
    ['no content', { ...OTHER, content: null }],
    ['content of an unknown kind', { ...OTHER, content: { ...OTHER.content, kind: 'phrase' } }],
    [
      'a section that is not a whole number',
      { ...OTHER, content: { ...OTHER.content, sectionId: 7.5 } },
    ],
    ['a word without its English', { ...OTHER, content: { ...OTHER.content, english: undefined } }],
    ['a word without its Spanish', { ...OTHER, content: { ...OTHER.content, spanish: 3 } }],
    ['a question without its level', question((card) => delete card.content.level)],
    ['an exercise id that is a text', question((card) => (card.content.exerciseId = '4'))],
    ['a place that is not a whole number', question((card) => (card.content.index = 0.5))],
    ['a type that is not a text', question((card) => (card.content.type = 1))],
    ['a question without its statement', question((card) => delete card.content.statement)],
    ['a question without answers', question((card) => (card.content.answers = []))],
    ['no list of answers', question((card) => (card.content.answers = null))],
    ['an answer that is null', question((card) => (card.content.answers = [null]))],
    ['an answer without its text', question((card) => (card.content.answers = [{ value: 1 }]))],
    [
      'an answer whose value is a text',
      question((card) => (card.content.answers = [{ text: 'is', value: '1' }])),
    ],
    ['no schedule', { ...OTHER, schedule: null }],
    [
      'a schedule without its count of reviews',
      { ...OTHER, schedule: { ...SCHEDULE, reps: undefined } },
    ],
    ['a schedule of an unknown state', { ...OTHER, schedule: { ...SCHEDULE, state: 4 } }],
    [
      'a last review that is not a number',
      { ...OTHER, schedule: { ...SCHEDULE, lastReview: '1' } },
    ],
    ['a second card of the same id', { ...WORD, addedAt: 99 }],
  ])('is dropped, the rest kept and the deck told damaged: %s', (_case, bad) => {
    // WORD comes before the bad card, so in the duplicate case the earlier card wins and addedAt
    // stays 10, not 99. Three cards go in and two come out, which is what marks the deck damaged.
    const { value, damaged } = reviewDeckFormat.decode(deckText([WORD, bad, QUESTION]));
    expect(value).toEqual({ cards: [WORD, QUESTION] });
    expect(damaged).toBe(true);
  });

  it.each([
    ['not JSON', '{"version":1,"cards":[{"id"'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a deck whose cards are not a list', '{"version":1,"cards":{}}'],
  ])('leaves an empty deck, told damaged, of a text that is %s', (_case, text) => {
    // The first text fails in JSON.parse; the others parse, but are not an object with a list of
    // cards.
    expect(reviewDeckFormat.decode(text)).toEqual({ value: { cards: [] }, damaged: true });
  });
});
