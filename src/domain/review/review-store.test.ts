/*
 * Checks what ReviewStore answers and whom it tells when a deck changes, in this tab or in
 * another. One watcher records each uid it hears in told, and the cases compare that list after
 * writes that succeed, change nothing or are refused.
 */
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { EMPTY_DECK, type ReviewCard, type ReviewDeck } from './review-card';
import { reviewDeckFormat } from './review-deck-format';
import { ReviewStore, reviewKey } from './review-store';

const CARD: ReviewCard = {
  id: 'word:7:cat',
  content: { kind: 'word', sectionId: 7, english: 'cat', spanish: 'gato' },
  schedule: {
    due: 0,
    stability: 0,
    difficulty: 0,
    elapsedDays: 0,
    scheduledDays: 0,
    learningSteps: 0,
    reps: 0,
    lapses: 0,
    state: 0,
  },
  addedAt: 0,
};

/**
 * Builds a new deck object each time; update takes the same object back as no change and would
 * write nothing.
 */
const withCard = (deck: ReviewDeck): ReviewDeck => ({ cards: [...deck.cards, CARD] });

let store: FakeKeyValueStore;
let reviews: ReviewStore;
let told: (string | undefined)[];
let stop: () => void;

beforeEach(() => {
  store = new FakeKeyValueStore();
  reviews = new ReviewStore(store, () => undefined);
  told = [];
  stop = reviews.watch((uid) => told.push(uid));
});

describe('what the deck watchers are told', () => {
  // Each row holds a label, the action, its answer, its answer while writes fail, and the uids
  // heard. Rows that never reach a write answer the same both times.
  it.each([
    ['a stored change', () => reviews.update('u1', withCard), 'stored', 'refused', ['u1']],
    [
      'a change that keeps the deck',
      () => reviews.update('u1', (deck) => deck),
      'unchanged',
      'unchanged',
      [],
    ],
    [
      'a change that answers none',
      () => reviews.update('u1', () => undefined),
      'unchanged',
      'unchanged',
      [],
    ],
    [
      'a clear',
      () => {
        // Puts the deck straight into the entries, past ReviewStore, so the watcher is not told of
        // it and there is a deck to clear in the second run too, when writes fail.
        store.entries.set(reviewKey('u1'), reviewDeckFormat.encode(withCard(EMPTY_DECK)));
        return reviews.clear('u1');
      },
      true,
      false,
      ['u1'],
    ],
    ['a clear of a deck never kept', () => reviews.clear('u1'), true, true, []],
    ['a removal', () => reviews.remove('u1'), true, false, ['u1']],
  ])(
    'hear of %s in this tab only when it was written, never when the store refused it',
    async (_case, act, answer, refusedAnswer, heard) => {
      await expect(act()).resolves.toBe(answer);
      expect(told).toEqual(heard);

      // The action runs again on the same store. The list from the first run is not reset, so an
      // equal list means the refused write added nothing.
      store.failWrites = true;
      await expect(act()).resolves.toBe(refusedAnswer);
      expect(told).toEqual(heard);
    },
  );

  it('hear of another tab’s write of a deck, and of a store cleared there', () => {
    store.writeFromOtherWindow(reviewKey('u2'), reviewDeckFormat.encode(EMPTY_DECK));
    store.writeFromOtherWindow('u2', '{}');
    store.writeFromOtherWindow('u2.activity', '{}');
    store.tellOtherWindowsCleared();
    // Keys without the review prefix, u2 and u2.activity, are passed over. A cleared store names
    // no key, so the watcher gets undefined, meaning any deck may have changed.
    expect(told).toStrictEqual(['u2', undefined]);
  });

  it('hear nothing more, from this tab or another, once they stopped', async () => {
    // Stopping ends both sources at once: the listener for this tab's changes and the subscription
    // to other windows' writes.
    stop();
    await reviews.update('u1', withCard);
    await reviews.clear('u1');
    store.writeFromOtherWindow(reviewKey('u1'), reviewDeckFormat.encode(EMPTY_DECK));
    store.tellOtherWindowsCleared();
    expect(told).toEqual([]);
  });
});

describe('a change that leaves the deck as it was', () => {
  it('writes nothing over the stored text', async () => {
    // The trailing space leaves the deck the same but the text unlike what encode gives, so even a
    // rewrite of an equal deck would show.
    const text = `${reviewDeckFormat.encode({ cards: [CARD] })} `;
    store.entries.set(reviewKey('u1'), text);
    await expect(reviews.update('u1', (deck) => deck)).resolves.toBe('unchanged');
    expect(store.entries.get(reviewKey('u1'))).toBe(text);
    // With no entry the change receives the shared empty deck and hands it back, which counts as
    // unchanged, so no entry is created.
    await expect(reviews.update('u2', (deck) => deck)).resolves.toBe('unchanged');
    expect(store.entries.has(reviewKey('u2'))).toBe(false);
  });
});
