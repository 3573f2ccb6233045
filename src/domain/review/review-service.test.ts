/*
 * Runs ReviewService with a real ReviewStore and scheduler over an in-memory key-value store, and
 * checks both the answers and the text left behind. Enrolling, rating and withdrawing each go
 * through the store's update, so the cases look at the deck after every path and at what a failed
 * read or write does to it. The service, the store and the expectations share one fixed clock,
 * which makes every stamp predictable.
 */
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { Answer, Exercise, Question } from '../data/model/exercises';
import { VocabularyItem } from '../data/model/vocabulary';
import type { ReviewDeck } from './review-card';
import { reviewDeckFormat } from './review-deck-format';
import { ReviewScheduler } from './review-scheduler';
import { ReviewService } from './review-service';
import { ReviewStore, reviewKey } from './review-store';
import { FixedReviewClock } from '@/testing/review/fixed-review-clock';

const UID = 'uid-ana';
const KEY = reviewKey(UID);
const AT = Date.UTC(2026, 0, 5, 9, 0);

/**
 * The first answer has value 1, so picked 0 is right, 1 is wrong, and undefined leaves the
 * question unanswered.
 */
function question(statement: string, picked: number | undefined): Question {
  return new Question('grammar', statement, [new Answer('is', 1), new Answer('are', 0)], picked);
}

/** An exercise of three questions: the first and last answered wrong (or not at all). */
const exercise = () =>
  new Exercise(4, [
    question('She ___ here.', 1),
    question('He ___ there.', 0),
    question('It ___.', undefined),
  ]);

let store: FakeKeyValueStore;
let log: string[];
let clock: FixedReviewClock;
let review: ReviewService;

// Everything is rebuilt for each case, because decks, log lines and clock moves would otherwise
// carry over. The ReviewStore reads the same clock as the service, so the key of a text kept aside
// ends in AT. Fuzz is off to keep intervals fixed.
beforeEach(() => {
  store = new FakeKeyValueStore();
  log = [];
  clock = new FixedReviewClock(AT);
  review = new ReviewService(
    new ReviewStore(
      store,
      (line) => log.push(line),
      () => clock.now(),
    ),
    clock,
    new ReviewScheduler(false),
  );
});

/**
 * Decodes the raw entry without going through the service, so it shows what was really written,
 * even while reads are made to fail.
 */
const stored = (): ReviewDeck => reviewDeckFormat.decode(store.entries.get(KEY) ?? '{}').value;
const storedIds = () => stored().cards.map(({ id }) => id);

describe('what enters review', () => {
  it('takes the questions of a finished exercise answered wrong or not at all, as they read', async () => {
    // Question 1 was answered right and is skipped, but the ids keep the positions in the
    // exercise: they end in 0 and 2, not 0 and 1.
    await expect(review.enrolMissedQuestions(UID, 'beginner', exercise())).resolves.toBe(true);
    expect(stored().cards).toEqual([
      expect.objectContaining({
        id: 'question:beginner:4:0',
        addedAt: AT,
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
      }),
      expect.objectContaining({ id: 'question:beginner:4:2' }),
    ]);
  });

  it('writes nothing for an exercise answered all right', async () => {
    const allRight = new Exercise(4, [question('He ___ there.', 0)]);
    await expect(review.enrolMissedQuestions(UID, 'beginner', allRight)).resolves.toBe(true);
    // With no missed question there is nothing to enrol, and the service answers true before it
    // touches the store, so not even an empty deck appears.
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('never adds a card twice, and one already in review keeps its schedule', async () => {
    await review.enrolMissedQuestions(UID, 'beginner', exercise());
    await review.rate(UID, 'question:beginner:4:0', 'good');
    // Taken after the rating, so it differs from a new schedule: a card replaced by a later
    // enrolment would fall back to reps 0 and fail the comparison.
    const rated = stored().cards[0].schedule;

    clock.advance(60);
    await review.enrolMissedQuestions(UID, 'beginner', exercise());
    // The same word comes twice within one call and once more in the next; both give the id
    // word:7:cat, so one card must remain.
    await review.enrolSectionWords(UID, 7, [
      new VocabularyItem('cat', 'gato'),
      new VocabularyItem('cat', 'gato'),
    ]);
    await review.enrolSectionWords(UID, 7, [new VocabularyItem('cat', 'gato')]);
    expect(storedIds()).toEqual(['question:beginner:4:0', 'question:beginner:4:2', 'word:7:cat']);
    expect(stored().cards[0].schedule).toEqual(rated);
  });

  it('takes out the words of a section marked unread, and nothing else', async () => {
    await review.enrolMissedQuestions(UID, 'beginner', exercise());
    await review.enrolSectionWords(UID, 7, [
      new VocabularyItem('cat', 'gato'),
      new VocabularyItem('dog', 'perro'),
    ]);
    // A second section's word shows that withdrawal goes by section and not by the kind of card.
    await review.enrolSectionWords(UID, 8, [new VocabularyItem('red', 'rojo')]);

    await expect(review.withdrawSectionWords(UID, 7)).resolves.toBe(true);
    expect(storedIds()).toEqual(['question:beginner:4:0', 'question:beginner:4:2', 'word:8:red']);
  });

  it('keeps one deck per learner', async () => {
    // The uid is part of the entry's key, so the two enrolments land in separate decks and neither
    // queue shows the other's word.
    await review.enrolSectionWords(UID, 7, [new VocabularyItem('cat', 'gato')]);
    await review.enrolSectionWords('offlineUID', 8, [new VocabularyItem('red', 'rojo')]);
    expect((await review.todaysQueue(UID))?.map(({ id }) => id)).toEqual(['word:7:cat']);
    expect((await review.todaysQueue('offlineUID'))?.map(({ id }) => id)).toEqual(['word:8:red']);
  });
});

describe('the store of the deck', () => {
  it('applies a change to the deck as stored now, after another window wrote it', async () => {
    await review.enrolSectionWords(UID, 7, [new VocabularyItem('cat', 'gato')]);
    // A decoded copy, free to be edited without touching the stored text until it is written back
    // below.
    const elsewhere = stored();
    elsewhere.cards.push({
      ...elsewhere.cards[0],
      id: 'word:9:sun',
      content: { kind: 'word', sectionId: 9, english: 'sun', spanish: 'sol' },
    });
    store.writeFromOtherWindow(KEY, reviewDeckFormat.encode(elsewhere));

    await review.enrolSectionWords(UID, 8, [new VocabularyItem('red', 'rojo')]);
    // The word from section 9 survives between the two enrolments: the second change was applied
    // to the text as it stood then, not to a deck remembered from the first.
    expect(storedIds()).toEqual(['word:7:cat', 'word:9:sun', 'word:8:red']);
  });

  it('keeps an unreadable text aside, and what could be read of it in place', async () => {
    await review.enrolSectionWords(UID, 7, [new VocabularyItem('cat', 'gato')]);
    const text = store.entries.get(KEY)!;
    // Replaces the first match alone. A word card holds no list of its own, so the match is the
    // end of the deck's list, and an entry with nothing but an id is added there.
    const damaged = text.replace(']}', ',{"id":"broken"}]}');
    store.entries.set(KEY, damaged);

    expect((await review.todaysQueue(UID))?.map(({ id }) => id)).toEqual(['word:7:cat']);
    // Reading today's queue is enough to set the text aside; no change to the deck is needed. The
    // copy is the damaged text in full, including the entry that was dropped.
    expect(store.entries.get(`${KEY}.unreadable.${AT}`)).toBe(damaged);
    expect(log).toEqual([expect.stringContaining(`kept aside as "${KEY}.unreadable.${AT}"`)]);
  });

  // The first text breaks off inside a card and cannot be parsed; the second parses but has no
  // cards. Both must end the same way.
  it.each([
    ['a text that is not JSON', '{"version":1,"cards":[{"id'],
    ['a deck without its list', '{"version":1}'],
  ])('starts again from an empty deck over %s, the text kept aside', async (_case, text) => {
    // Here the bad text is met by an update, which will write a new deck over it, so the copy
    // aside is the one place where it survives.
    store.entries.set(KEY, text);
    await expect(
      review.enrolSectionWords(UID, 7, [new VocabularyItem('cat', 'gato')]),
    ).resolves.toBe(true);
    expect(storedIds()).toEqual(['word:7:cat']);
    expect(store.entries.get(`${KEY}.unreadable.${AT}`)).toBe(text);
  });

  it('answers false to a refused write and leaves the stored deck as it was', async () => {
    await review.enrolSectionWords(UID, 7, [new VocabularyItem('cat', 'gato')]);
    const before = store.entries.get(KEY);
    // Set after the first enrolment, so there is a stored deck to protect. Each of the four calls
    // below would change that deck, so each one gets as far as a write.
    store.failWrites = true;

    await expect(review.enrolMissedQuestions(UID, 'beginner', exercise())).resolves.toBe(false);
    await expect(review.rate(UID, 'word:7:cat', 'good')).resolves.toBe(false);
    await expect(review.withdrawSectionWords(UID, 7)).resolves.toBe(false);
    await expect(review.clear(UID)).resolves.toBe(false);
    expect(store.entries.get(KEY)).toBe(before);
  });

  it('tells an unreadable store from an empty deck, and never writes over it', async () => {
    await expect(review.todaysQueue(UID)).resolves.toEqual([]);
    store.failReads = true;
    // A missing entry gives an empty list, a failed read gives undefined: a caller must not show
    // the second as a day with nothing to review.
    await expect(review.todaysQueue(UID)).resolves.toBeUndefined();
    // An update that cannot read its base is refused even though writes would work; otherwise a
    // deck holding just this word could replace the real one.
    await expect(
      review.enrolSectionWords(UID, 7, [new VocabularyItem('cat', 'gato')]),
    ).resolves.toBe(false);
    expect(store.entries.has(KEY)).toBe(false);
  });
});

describe('rating', () => {
  it('reschedules the card, so that it leaves today once answered right', async () => {
    await review.enrolMissedQuestions(UID, 'beginner', exercise());
    await expect(review.rate(UID, 'question:beginner:4:0', 'good')).resolves.toBe(true);
    // One good rating puts a new card into its learning steps (state 1) and stamps its first
    // review, which uses one of the day's new cards.
    expect(stored().cards[0]).toMatchObject({
      firstReviewedAt: AT,
      schedule: { state: 1, reps: 1 },
    });
    // A learning card counts once its due moment is reached, and this one is now minutes ahead;
    // the other question is still new and within the 19 places left.
    expect((await review.todaysQueue(UID))?.map(({ id }) => id)).toEqual(['question:beginner:4:2']);
  });

  it('reschedules only the card rated, wherever it stands in the deck', async () => {
    await review.enrolMissedQuestions(UID, 'beginner', exercise());
    // Taken before the rating of the second card, to compare the untouched card field by field.
    const [first] = stored().cards;
    await expect(review.rate(UID, 'question:beginner:4:2', 'good')).resolves.toBe(true);
    expect(stored().cards).toEqual([
      first,
      expect.objectContaining({
        id: 'question:beginner:4:2',
        firstReviewedAt: AT,
        schedule: expect.objectContaining({ state: 1, reps: 1 }),
      }),
    ]);
  });

  it('answers false for a card no longer in review, and writes nothing', async () => {
    await review.enrolSectionWords(UID, 7, [new VocabularyItem('cat', 'gato')]);
    await review.withdrawSectionWords(UID, 7);
    const before = store.entries.get(KEY);
    // The service answers true only when the update was stored, so an id that is no longer in the
    // deck gives false just as a refused write does.
    await expect(review.rate(UID, 'word:7:cat', 'good')).resolves.toBe(false);
    expect(store.entries.get(KEY)).toBe(before);
  });

  it('tells the session listeners how many cards a session reviewed', () => {
    const ends: unknown[] = [];
    // Listeners are called synchronously inside endSession, so the list can be checked without
    // waiting. The call after stop reaches nobody, which leaves the one entry with 3 cards.
    const stop = review.onSessionEnd((end) => ends.push(end));
    review.endSession(UID, 3);
    stop();
    review.endSession(UID, 1);
    expect(ends).toEqual([{ uid: UID, reviewed: 3, endedAt: AT }]);
  });
});
