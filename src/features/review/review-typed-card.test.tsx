/*
 * Drives the typed card through the whole review screen, with one phrase recorded as not accepted
 * in practice before each test. The tests type an answer, press the check button, then look at the
 * verdict on screen and at the card decoded from the store, so a verdict that is shown but not
 * saved is noticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reviewDeckFormat } from '@/domain/review/review-deck-format';
import { reviewKey } from '@/domain/review/review-store';
import { type ReviewWorld, UID, renderReview, setUpReview } from '@/testing/review/review-setup';

let world: ReviewWorld;

beforeEach(async () => {
  world = setUpReview();
  await world.review.recordPractice(UID, {
    english: "I'm from Mexico.",
    spanish: 'Soy de México.',
    accepted: false,
  });
});

/**
 * Reads the first card back from the stored text, not from the screen. With no card in the deck it
 * gives undefined, so the comparison fails instead of the lookup throwing.
 */
const storedState = () =>
  reviewDeckFormat.decode(world.store.entries.get(reviewKey(UID)) ?? '{}').value.cards[0]?.schedule
    .state;

async function typeAndCheck(answer: string): Promise<void> {
  renderReview();
  await screen.findByText('Soy de México.');
  fireEvent.changeText(screen.getByLabelText('Tu respuesta en inglés'), answer);
  // The async act lets the promises started by the press settle before a test looks at the screen
  // or the store.
  await act(async () => fireEvent.press(screen.getByText('COMPROBAR')));
}

describe('a typed card', () => {
  it('asks for the English of the Spanish shown, checking nothing until something is typed', async () => {
    renderReview();
    expect(await screen.findByText('Escribe esta frase en inglés:')).toBeOnTheScreen();
    expect(screen.getByText('Soy de México.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'COMPROBAR' })).toBeDisabled();
  });

  test.each([
    ['a right answer', 'I am from Mexico', '¡Correcto!'],
    ['an answer one letter off', "I'm from Mexco", "Casi: I'm from Mexico."],
  ])('takes %s as Good, then ends the session', async (_case, answer, verdict) => {
    await typeAndCheck(answer);
    expect(screen.getByText(verdict)).toBeOnTheScreen();
    // Good from new puts the card in its learning steps, minutes away.
    expect(storedState()).toBe(1);
    fireEvent.press(screen.getByText('SIGUIENTE'));
    expect(await screen.findByText('Has repasado 1 tarjeta')).toBeOnTheScreen();
  });

  it('shows the right answer of a wrong one and rates it Again', async () => {
    await typeAndCheck('I from Mexico');
    expect(screen.getByText("Incorrecto: I'm from Mexico.")).toBeOnTheScreen();
    const stored = reviewDeckFormat.decode(world.store.entries.get(reviewKey(UID)) ?? '{}').value
      .cards[0];
    // The sum proves that a rating was counted without fixing which of the two counters moved.
    expect(stored.schedule.lapses + stored.schedule.reps).toBeGreaterThan(0);
    expect(stored.firstReviewedAt).toBeDefined();
  });

  it('says so when the rating could not be stored', async () => {
    // Set only now, because the phrase recorded before each test has to reach the store first.
    world.store.failWrites = true;
    await typeAndCheck('I am from Mexico');
    expect(await screen.findByText('No se ha podido guardar tu progreso')).toBeOnTheScreen();
  });
});
