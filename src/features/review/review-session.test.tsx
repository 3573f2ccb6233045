/*
 * Plays review sessions and the home card through their rendered screens, pressing and reading the
 * Spanish texts a learner sees. Each test fills the deck first, then renders, since the session
 * takes its queue when it loads. Two kinds of time are at work: the world's clock decides whether
 * a card is due, while Jest's timers decide when a waiting screen wakes. Tests that wait must move
 * both, the clock first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReviewScheduler } from '@/domain/review/review-scheduler';
import { SLOW_REPLAY_RATE } from '@/platform/speech/speech';
import { reviewDeckFormat } from '@/domain/review/review-deck-format';
import { reviewKey } from '@/domain/review/review-store';
import {
  AT,
  type ReviewWorld,
  UID,
  renderHomeCard,
  renderReview,
  setUpReview,
  word,
} from '@/testing/review/review-setup';

const DAY = 86_400_000;

let world: ReviewWorld;

beforeEach(() => {
  // A fresh world for each test keeps decks, clock and spoken utterances from carrying over.
  world = setUpReview();
});

/**
 * Reveals the card on show and rates it. Looking for the English word first makes the order of the
 * cards part of what a test checks.
 */
async function rateWord(english: string, rating: string): Promise<void> {
  fireEvent.press(await screen.findByText('MOSTRAR'));
  expect(screen.getByText(english)).toBeOnTheScreen();
  // The async act lets the rating be stored and the next card come up before the helper returns.
  await act(async () => fireEvent.press(screen.getByText(rating)));
}

describe('a review session', () => {
  it('brings a card rated Otra vez back once it is due, counting it once', async () => {
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato'), word('dog', 'perro')]);
    renderReview();
    await rateWord('cat', 'Otra vez');
    // Again puts it a minute away: by the time the next card is rated, it is due.
    world.clock.advance(1);
    // This rating moves past the last of two cards. The first, due by now, is put into the queue
    // at that place, so the session goes on instead of ending.
    await rateWord('dog', 'Fácil');
    await rateWord('cat', 'Fácil');
    // Three ratings were given but two cards are counted, since the session keeps the ids it has
    // rated in a set.
    expect(await screen.findByText('Has repasado 2 tarjetas')).toBeOnTheScreen();
  });

  it('waits at the end for a card still in its steps, and shows it when due', async () => {
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato')]);
    // Timeouts are faked so that the minute can be skipped, while the queues that promise work
    // relies on stay real. Faking starts only after the deck is stored.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderReview();
      await rateWord('cat', 'Otra vez');
      expect(await screen.findByText('Has repasado 1 tarjeta')).toBeOnTheScreen();
      expect(screen.getByText('1 tarjeta vuelve en 1 min')).toBeOnTheScreen();
      // The clock moves before the timers: when the timeout fires, the model asks the clock
      // whether the card is due, and an unmoved clock would only make it wait another minute.
      world.clock.advance(1);
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(await screen.findByText('MOSTRAR')).toBeOnTheScreen();
      expect(screen.getByText('cat')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it("says at the end what tomorrow's session holds", async () => {
    const scheduler = new ReviewScheduler(false);
    // Due a whole day after the starting time, so this card stays out of today's queue and is left
    // for tomorrow's count.
    const due = { ...scheduler.newSchedule(AT), state: 2 as const, due: AT + DAY, stability: 3 };
    // The default is worked out on each call, so a card given no schedule gets a new one of its
    // own.
    const card = (english: string, schedule = scheduler.newSchedule(AT)) => ({
      id: `word:7:${english}`,
      content: { kind: 'word' as const, sectionId: 7, english, spanish: english.toUpperCase() },
      schedule,
      addedAt: AT,
    });
    // Written straight into the store because enrolling words takes no schedule, and this test
    // needs one card already due tomorrow.
    world.store.entries.set(
      reviewKey(UID),
      reviewDeckFormat.encode({ cards: [card('cat'), card('dog', due)] }),
    );
    renderReview();
    await rateWord('cat', 'Fácil');
    expect(await screen.findByText('Vuelve mañana: 1 tarjeta')).toBeOnTheScreen();
  });

  it('counts what was reviewed when the learner leaves before the end', async () => {
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato'), word('dog', 'perro')]);
    const ends: { reviewed: number }[] = [];
    world.review.onSessionEnd((end) => ends.push(end));
    const { unmount } = renderReview();
    await rateWord('cat', 'Bien');
    // One card is still waiting, so the session has not ended and nothing may be reported yet.
    expect(ends).toEqual([]);
    // Leaving reports the session through a promise, so the unmount is awaited inside act before
    // the list is read again.
    await act(async () => unmount());
    expect(ends).toEqual([expect.objectContaining({ reviewed: 1 })]);
  });
});

describe('a word card', () => {
  beforeEach(async () => {
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato')]);
  });

  it('shows under each rating the wait it would give', async () => {
    renderReview();
    fireEvent.press(await screen.findByText('MOSTRAR'));
    // The waits are worked out apart from the card and may arrive after it is revealed, hence the
    // find that waits.
    expect(await screen.findByText('1 min')).toBeOnTheScreen();
    expect(screen.getByText('10 min')).toBeOnTheScreen();
    // Each button shows its rating, then its wait.
    expect(screen.getByRole('button', { name: 'Otra vez' })).toHaveTextContent(/Otra vez\s*1 min/u);
    expect(screen.getByRole('button', { name: 'Bien' })).toHaveTextContent(/Bien\s*10 min/u);
  });

  it('says the word slowly on the slow replay', async () => {
    renderReview();
    fireEvent.press(await screen.findByRole('button', { name: 'Escuchar despacio: cat' }));
    // Comparing the whole list also shows that the word was not spoken at normal speed as well.
    expect(world.speech.utterances.map(({ text, options }) => [text, options])).toEqual([
      ['cat', { rate: SLOW_REPLAY_RATE }],
    ]);
    // Ends the utterance inside act, so that what the screen does when speech finishes happens
    // within the test.
    await act(async () => world.speech.finishCurrent());
  });
});

describe('the home card', () => {
  it('counts a card in its learning steps once it falls due', async () => {
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato')]);
    // Rated before the card is rendered, so the first count finds the word a minute away and shows
    // nothing for today.
    await world.review.rate(UID, 'word:7:cat', 'again');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderHomeCard();
      expect(
        await screen.findByText('No tienes nada que repasar hoy. ¡Buen trabajo!'),
      ).toBeOnTheScreen();
      world.clock.advance(1);
      // Goes one millisecond past the minute. Nothing touches the deck in between, so the new
      // count can only come from time passing.
      await act(async () => jest.advanceTimersByTime(60_001));
      expect(await screen.findByText('Tienes 1 tarjeta para repasar hoy')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
