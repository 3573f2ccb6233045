/*
 * Runs the review screen and the home card against a test world whose store can be made to fail
 * and whose speech is finished by hand. Most tests enrol cards, render, press what a learner would
 * press, then compare both the visible text and the stored schedule. Enrolment comes before
 * rendering in the screen tests, while the home card is rendered first to show that it follows
 * later changes. Due times are written as offsets from `AT`, the moment the test clock gives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawnIcon } from '@/testing/drawn-icon';
import { reviewDeckFormat } from '@/domain/review/review-deck-format';
import { reviewKey } from '@/domain/review/review-store';
import {
  AT,
  type ReviewWorld,
  UID,
  missedQuestion,
  renderHomeCard,
  renderReview,
  setUpReview,
  word,
} from '@/testing/review/review-setup';
import { lightTheme } from '@/theme/app-themes';

/**
 * The expected icon colours come from the theme itself, so a change of palette does not break the
 * tests.
 */
const { colors } = lightTheme;

let world: ReviewWorld;

// A new world for each test keeps stored cards, failure switches and spoken texts from leaking
// into the next one.
beforeEach(() => {
  world = setUpReview();
});

/**
 * Looks a card up by id in the stored deck, past any state the screen holds. An id that is not
 * there gives undefined, which fails the schedule comparisons below.
 */
const storedCard = (id: string) =>
  reviewDeckFormat
    .decode(world.store.entries.get(reviewKey(UID)) ?? '{}')
    .value.cards.find((card) => card.id === id);

/**
 * Searches inside the radio row with that name, since each answer row may carry an icon under the
 * same test id.
 */
const answerIcon = (text: string) =>
  drawnIcon(within(screen.getByRole('radio', { name: text })).getByTestId('answer-icon'));

describe('a word card', () => {
  beforeEach(async () => {
    // The section number and the word form the card's id: 7 and "cat" are stored as "word:7:cat".
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato')]);
  });

  it('shows the English with its speaker, and the Spanish and the four ratings only once asked', async () => {
    renderReview();
    await screen.findByText('cat');
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.queryByText('gato')).toBeNull();
    expect(screen.queryByText('Bien')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Escuchar: cat' }));
    expect(world.speech.texts).toEqual(['cat']);
    // Ends the utterance by hand. It is wrapped in act because the card lowers its speaking count
    // when speech finishes.
    await act(async () => world.speech.finishCurrent());

    fireEvent.press(screen.getByText('MOSTRAR'));
    expect(screen.getByText('gato')).toBeTruthy();
    for (const rating of ['Otra vez', 'Difícil', 'Bien', 'Fácil']) {
      expect(screen.getByText(rating)).toBeTruthy();
    }
  });

  // Offsets are in milliseconds: 60_000 is one minute, 10 * 60_000 is ten minutes and 8 *
  // 86_400_000 is eight days. The first two ratings leave the card in state 1 with a wait of
  // minutes, while "Fácil" takes it straight to state 2.
  it.each([
    ['Otra vez', { state: 1, due: AT + 60_000 }],
    ['Bien', { state: 1, due: AT + 10 * 60_000 }],
    ['Fácil', { state: 2, due: AT + 8 * 86_400_000 }],
  ])('stores the rating "%s" and ends the session', async (rating, schedule) => {
    renderReview();
    fireEvent.press(await screen.findByText('MOSTRAR'));
    fireEvent.press(screen.getByText(rating));

    expect(await screen.findByText('Has repasado 1 tarjeta')).toBeTruthy();
    expect(storedCard('word:7:cat')?.schedule).toMatchObject(schedule);
    expect(screen.getByText('VOLVER')).toBeTruthy();
  });

  // The second press comes before anything is awaited, so the first rating is still being stored.
  // One repetition for "cat" and none for "dog" show that the extra tap neither counted twice nor
  // fell through to the next card.
  it('rates once for a double tap, and moves on to the next card only', async () => {
    await world.review.enrolSectionWords(UID, 7, [word('dog', 'perro')]);
    renderReview();
    fireEvent.press(await screen.findByText('MOSTRAR'));
    fireEvent.press(screen.getByText('Bien'));
    fireEvent.press(screen.getByText('Bien'));

    expect(await screen.findByText('dog')).toBeTruthy();
    expect(storedCard('word:7:cat')?.schedule.reps).toBe(1);
    expect(storedCard('word:7:dog')?.schedule.reps).toBe(0);
  });

  it('says when the store refuses the rating, and counts it as not reviewed', async () => {
    renderReview();
    fireEvent.press(await screen.findByText('MOSTRAR'));
    // Writes start failing only once the card is on screen, so enrolment succeeds and the rating
    // alone is refused.
    world.store.failWrites = true;
    fireEvent.press(screen.getByText('Bien'));

    expect(await screen.findByText('No se ha podido guardar tu progreso')).toBeTruthy();
    // A refused rating still ends the session, but the total stays at 0 and the stored card keeps
    // its old schedule.
    expect(screen.getByText('Has repasado 0 tarjetas')).toBeTruthy();
    expect(storedCard('word:7:cat')?.schedule.reps).toBe(0);
  });
});

describe('a question card', () => {
  it('asks the question alone; a right answer is said so, rated Good, and left for the next', async () => {
    // The question is enrolled before the word, and the test relies on it being shown first, with
    // "cat" following.
    await world.review.enrolMissedQuestions(UID, 'beginner', missedQuestion());
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato')]);
    renderReview();

    expect(await screen.findByText('She ___ my sister.')).toBeTruthy();
    expect(screen.getByText('Grammar')).toBeTruthy();
    // Counting and going back belong to a full exercise; a single question in review must show
    // neither.
    expect(screen.queryByText('Exercise 1 of 1')).toBeNull();
    expect(screen.queryByText('ANTERIOR')).toBeNull();
    // Nothing can be checked until an option has been picked.
    expect(screen.getByRole('button', { name: 'COMPROBAR' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'is' }));
    await act(async () => fireEvent.press(screen.getByText('COMPROBAR')));
    expect(screen.getByText('¡Correcto!')).toBeTruthy();
    fireEvent.press(screen.getByText('SIGUIENTE'));

    expect(await screen.findByText('cat')).toBeTruthy();
    // A right answer lands on the same ten-minute step as "Bien" on a new word card, without the
    // learner choosing a rating.
    expect(storedCard('question:beginner:4:0')?.schedule).toMatchObject({
      state: 1,
      due: AT + 10 * 60_000,
    });
  });

  it('shows a wrong answer corrected, rated Again, before moving on', async () => {
    await world.review.enrolMissedQuestions(UID, 'beginner', missedQuestion());
    renderReview();

    fireEvent.press(await screen.findByRole('radio', { name: 'are' }));
    await act(async () => fireEvent.press(screen.getByText('COMPROBAR')));

    // Both rows are marked after a wrong answer: the picked one as a failure and the right one
    // with the accent colour.
    await waitFor(() =>
      expect(answerIcon('are')).toEqual({ name: 'highlight-off', color: colors.failure }),
    );
    expect(answerIcon('is')).toEqual({ name: 'check-circle-outline', color: colors.accent });
    expect(screen.getByText('Incorrecto: is')).toBeTruthy();
    // Checked before "SIGUIENTE" is pressed: the rating is stored by the check itself, so leaving
    // at this point would not lose it. One minute is the wait of "Otra vez".
    expect(storedCard('question:beginner:4:0')?.schedule).toMatchObject({ due: AT + 60_000 });

    fireEvent.press(screen.getByText('SIGUIENTE'));
    expect(await screen.findByText('Has repasado 1 tarjeta')).toBeTruthy();
  });

  it('speaks a listening question instead of showing it', async () => {
    await world.review.enrolMissedQuestions(UID, 'beginner', missedQuestion('listening'));
    renderReview();

    // The button is named "Escuchar" alone, unlike "Escuchar: cat" on a word card, because naming
    // the sentence would give the answer's text away to a screen reader.
    fireEvent.press(await screen.findByRole('button', { name: 'Escuchar' }));
    expect(screen.queryByText('She ___ my sister.')).toBeNull();
    expect(screen.getByText('Listening')).toBeTruthy();
    expect(world.speech.texts).toEqual(['She ___ my sister.']);
    await act(async () => world.speech.finishCurrent());
  });
});

describe('the review screen', () => {
  it('says there is nothing to review today when the deck is empty', async () => {
    renderReview();
    expect(await screen.findByText('No tienes nada que repasar hoy. ¡Buen trabajo!')).toBeTruthy();
    expect(screen.getByText('VOLVER')).toBeTruthy();
  });

  it('offers to try again when the store cannot be read', async () => {
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato')]);
    // Reads fail only after the word is enrolled, so the retry has a card to find once reading
    // works again.
    world.store.failReads = true;
    renderReview();

    expect(await screen.findByText('Ocurrió un error inesperado. Inténtelo de nuevo')).toBeTruthy();
    world.store.failReads = false;
    fireEvent.press(screen.getByText('REINTENTAR'));
    expect(await screen.findByText('cat')).toBeTruthy();
  });

  it('tells the session listeners when a session ends', async () => {
    await world.review.enrolSectionWords(UID, 7, [word('cat', 'gato')]);
    const ends: unknown[] = [];
    // Subscribed before the session starts, and collected in an array so that a second, unwanted
    // notice would fail the comparison too.
    world.review.onSessionEnd((end) => ends.push(end));
    renderReview();
    fireEvent.press(await screen.findByText('MOSTRAR'));
    fireEvent.press(screen.getByText('Bien'));

    await screen.findByText('Has repasado 1 tarjeta');
    // `endedAt` equals `AT` exactly because the test clock does not move during the session.
    expect(ends).toEqual([{ uid: UID, reviewed: 1, endedAt: AT }]);
  });
});

describe('the home card', () => {
  it('counts today’s cards, again whenever the deck changes', async () => {
    // Rendered while the deck is still empty, so the later counts can only come from the card
    // following the deck.
    renderHomeCard();
    expect(await screen.findByText('No tienes nada que repasar hoy. ¡Buen trabajo!')).toBeTruthy();
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByText('Repaso')).toBeTruthy();
    expect(screen.getByText('REPASAR')).toBeTruthy();

    await act(() =>
      world.review.enrolSectionWords(UID, 7, [word('cat', 'gato'), word('dog', 'perro')]),
    );
    expect(await screen.findByText('Tienes 2 tarjetas para repasar hoy')).toBeTruthy();

    await act(async () => {
      // Rating "cat" as easy moves it days away, which takes today's count from 2 to 1 without
      // rendering the card again.
      await world.review.rate(UID, 'word:7:cat', 'easy');
    });
    expect(await screen.findByText('Tienes 1 tarjeta para repasar hoy')).toBeTruthy();
  });

  it('offers to count again when the store cannot be read', async () => {
    world.store.failReads = true;
    renderHomeCard();
    expect(await screen.findByText('Ocurrió un error inesperado. Inténtelo de nuevo')).toBeTruthy();
    world.store.failReads = false;
    fireEvent.press(screen.getByText('REINTENTAR'));
    expect(await screen.findByText('No tienes nada que repasar hoy. ¡Buen trabajo!')).toBeTruthy();
  });
});
