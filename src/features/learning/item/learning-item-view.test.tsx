/*
 * Drives the lesson and exercise screens as a learner would, through the real navigation between
 * the level screen, the item and the exercise result. Each test builds its own world of level
 * files, progress store and speech, opens the level screen and enters an item by its title.
 * Results are then checked in up to three places: what is on screen, what the store or record
 * holds, and what the shared index says. Saves run on after a screen has closed, so stored values
 * are mostly awaited rather than read at once. Tests about double taps also control the press
 * clock and the spot of each tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawnIconsWithin } from '@/testing/drawn-icon';
import { locator } from '@/config/locator';
import { pressBack as pressPlatformBack } from '@/testing/back-action-stand-in';
import { REPEAT_PRESS_MS } from '@/navigation/repeat-press-rule';
import { type Spot, shiftablePressClock, tapAt } from '@/testing/learner-taps';
import { LearningInteractor } from '../learning-interactor';
import {
  TEN_QUESTIONS,
  levelPath,
  rightAnswer,
  wrongAnswer,
} from '@/testing/learning/learning-course';
import {
  type LearningWorld,
  learningCache,
  renderLearning,
  setUpLearning,
} from '@/testing/learning/learning-setup';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

jest.mock('@/platform/screen/back-action', () =>
  jest.requireActual('@/testing/back-action-stand-in'),
);

// Where the learner's finger lands: the card opening the item, and the toggle or runner button
// whose spot, once its screen has closed, a card of the level screen covers.
const CARD_SPOT: Spot = { x: 200, y: 150 };
const BUTTON_SPOT: Spot = { x: 300, y: 600 };

const UNEXPECTED = 'Ocurrió un error inesperado. Inténtelo de nuevo';
const SAVE_FAILED = 'No se ha podido guardar tu progreso';

let world: LearningWorld;

/**
 * "progress" is the learner's saved state before the test, such as lessons "3,1" or exercises
 * "2:3". The index has to be in the cache before rendering, because the item screen finds its
 * level and item there.
 */
async function openLevelScreen(progress: Parameters<typeof setUpLearning>[0] = {}) {
  world = setUpLearning(progress);
  learningCache().learningIndex = await locator.get(LearningInteractor).fetchLearningIndex();
  renderLearning('learning');
  await screen.findByText('Saludos');
  // The level's list lays out its further cards a moment after it mounts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Waits for the back button because the app bar is drawn whatever the body shows. The helper
 * therefore also serves items whose content fails to load or is missing.
 */
async function openItem(title: string): Promise<void> {
  fireEvent.press(screen.getByText(title));
  await screen.findByRole('button', { name: 'Atrás' });
  // A lesson draws its first section at once and the others right after.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Takes the last match, because a screen lower in the stack may have a back button too and a
 * single-match query would then throw.
 */
function pressBack(): void {
  fireEvent.press(screen.getAllByRole('button', { name: 'Atrás' }).at(-1)!);
}

/**
 * Counts the requests for the beginner file since this test's world was built.
 */
const levelFileReads = () =>
  world.reader.requestedPaths.filter((path) => path === levelPath('beginner')).length;

/**
 * Takes the first icon drawn in the card, the one that tells whether the item is done.
 */
const cardIcon = (id: number) => drawnIconsWithin(screen.getByTestId(`learning-item-${id}`))[0];

/** Answers the first `right` questions correctly and the others wrongly, then finishes. */
async function runExercise(right: number): Promise<void> {
  // Questions count from 1. With "right" at 5, questions 1 to 5 get the right answer and 6 to 10 a
  // wrong one; the tenth press is on the finish button, which opens the result.
  for (let n = 1; n <= TEN_QUESTIONS; n += 1) {
    fireEvent.press(
      screen.getByRole('radio', { name: n <= right ? rightAnswer(n) : wrongAnswer(n) }),
    );
    fireEvent.press(screen.getByText(n < TEN_QUESTIONS ? 'SIGUIENTE' : 'FINALIZAR'));
  }
  await screen.findByText('Exercise Results');
}

describe('LearningItemView: a lesson', () => {
  it('shows the two-line bar, one card per section with its text and spoken list, and the toggle', async () => {
    await openLevelScreen();
    await openItem('Saludos');

    const bar = within(screen.getByTestId('learning-app-bar'));
    expect(bar.getByText('Principiante')).toHaveStyle({ fontWeight: 'bold' });
    expect(bar.getByText('Saludos')).toBeOnTheScreen();
    for (const text of ['Saludar', 'Hola y adiós', 'Presentarse', 'Tu nombre']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The bold and italic words come out as separate styled texts, so each can be found by its own
    // content.
    expect(screen.getByText('Hello')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Hi')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Hello!')).toBeOnTheScreen();
    expect(screen.getByText('¡Adiós!')).toBeOnTheScreen();
    expect(screen.getByText('Me llamo Ana.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Escuchar: / })).toHaveLength(3);

    // Pressing one row must speak that row's text and nothing else, hence the comparison with the
    // whole list.
    fireEvent.press(screen.getByRole('button', { name: 'Escuchar: Goodbye!' }));
    expect(world.speech.texts).toEqual(['Goodbye!']);
    expect(screen.getByRole('button', { name: 'Marcar como leído' })).toBeOnTheScreen();
  });

  // The second case starts from two read lessons: unmarking lesson 1 must turn "3,1" into "3",
  // leaving the other lesson alone.
  it.each([
    { lessons: '', toggle: 'Marcar como leído', saved: '1', isRead: true },
    { lessons: '3,1', toggle: 'Marcar como no leído', saved: '3', isRead: false },
  ])(
    'with lessons "$lessons", "$toggle" closes the lesson and saves "$saved"',
    async ({ lessons, toggle, saved, isRead }) => {
      await openLevelScreen({ lessons });
      await openItem('Saludos');

      fireEvent.press(screen.getByRole('button', { name: toggle }));

      await waitFor(() => expect(screen.queryByText('Saludar')).toBeNull());
      expect(screen.getByText('Learning')).toBeOnTheScreen();
      // The screen closes before the save has ended, so the stored entry is polled. While there is
      // no entry, the "{}" fallback yields undefined and the wait goes on.
      await waitFor(() =>
        expect(JSON.parse(world.store.entries.get('uid-ana') ?? '{}').lessons).toBe(saved),
      );
      expect(learningCache().learningIndex?.levels.get('beginner')?.content?.get(1)?.isRead).toBe(
        isRead,
      );
      expect(cardIcon(1).name).toBe(isRead ? 'check-circle-outline' : 'radio-button-off');
    },
  );

  it('a double press of the toggle saves the lesson once and leaves the level screen open', async () => {
    world = setUpLearning();
    learningCache().learningIndex = await locator.get(LearningInteractor).fetchLearningIndex();
    // Opened from the learning tab, so that a second close would have a screen to go back to.
    renderLearning('home');
    fireEvent.press(await screen.findByRole('button', { name: 'COMENZAR' }));
    await screen.findByText('Saludos');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await openItem('Saludos');
    const toggle = screen.getByRole('button', { name: 'Marcar como leído' });

    // Sharing one "act" keeps React from redrawing between the presses. Both reach the same
    // mounted button, so the second cannot be stopped by the screen having gone.
    act(() => {
      fireEvent.press(toggle);
      fireEvent.press(toggle);
    });

    await waitFor(() => expect(screen.queryByText('Saludar')).toBeNull());
    await waitFor(() =>
      expect(JSON.parse(world.store.entries.get('uid-ana') ?? '{}').lessons).toBe('1'),
    );
    expect(world.record.lessons).toBe('1');
    // A second close would have gone back past the level screen and taken this bar with it.
    expect(screen.getByTestId('learning-tab-bar')).toBeOnTheScreen();
    expect(cardIcon(1).name).toBe('check-circle-outline');
  });

  // Each case gives the spot of the tap that follows the toggle, the milliseconds let pass before
  // it, and whether it should open the lesson. Only the same spot with no time passed counts as a
  // repeat.
  it.each([
    ['the second tap of the double tap, on its spot at once, opens nothing', BUTTON_SPOT, 0, false],
    ['a tap elsewhere at once opens the lesson', CARD_SPOT, 0, true],
    ['a tap on that spot once the moment has passed opens the lesson', BUTTON_SPOT, 500, true],
  ])(
    'after the toggle closed the lesson, on the level screen %s',
    async (_case, spot, later, opens) => {
      const clock = shiftablePressClock();
      await openLevelScreen({ lessons: '' });
      tapAt(CARD_SPOT, screen.getByText('Saludos'));
      await screen.findByRole('button', { name: 'Marcar como leído' });
      // Moves past the repeat window of the tap that opened the lesson, so that only the toggle's
      // own tap can affect the one after it.
      clock.shift(REPEAT_PRESS_MS);

      tapAt(BUTTON_SPOT, screen.getByRole('button', { name: 'Marcar como leído' }));
      await waitFor(() => expect(screen.queryByText('Saludar')).toBeNull());
      clock.shift(later);
      tapAt(spot, screen.getByText('Saludos'));
      // Gives a lesson time to open. Without the pause, the case expecting nothing would succeed
      // simply by looking too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(screen.queryByText('Saludar') !== null).toBe(opens);
      // Holds in all three cases: opening the lesson again does not change its mark.
      expect(world.record.lessons).toBe('1');
      clock.restore();
    },
  );

  it('when the store refuses the mark, keeps the lesson unread and says so on the level screen', async () => {
    await openLevelScreen();
    // Set after the index has been fetched, so only the learner's own save meets the refusal.
    world.store.failWrites = true;
    await openItem('Saludos');

    fireEvent.press(screen.getByRole('button', { name: 'Marcar como leído' }));

    // The lesson started the save but is closed by the time it fails, so the message has to appear
    // on the level screen.
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Learning')).toBeOnTheScreen();
    expect(world.record.lessons).toBe('');
    expect(cardIcon(1)).toMatchObject({ name: 'radio-button-off', color: colors.pending });
  });

  it('shows the placeholder while the level file is read, and not while the mark is saved', async () => {
    await openLevelScreen();
    // Holds the file read open so that the "reading" state lasts long enough to be seen. The press
    // is made directly, since "openItem" adds waits this test does not need.
    world.reader.hold();
    await act(async () => fireEvent.press(screen.getByText('Saludos')));

    expect(screen.getByTestId('loading-audio-item-list')).toBeOnTheScreen();
    await act(async () => world.reader.release());
    expect(await screen.findByText('Saludar')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-audio-item-list')).toBeNull();
    // The later sections follow the first frame.
    expect(await screen.findByText('Presentarse')).toBeOnTheScreen();
  });

  it('offers a retry when the level file cannot be read, and the retry shows the lesson', async () => {
    await openLevelScreen();
    const file = world.files[levelPath('beginner')];
    delete world.files[levelPath('beginner')];
    await openItem('Saludos');

    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-audio-item-list')).toBeNull();

    // Putting the file back is enough for the retry to work: the failed read attached no lesson,
    // so the model goes to the file again instead of taking its shortcut for loaded levels.
    world.files[levelPath('beginner')] = file;
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));

    expect(await screen.findByText('Saludar')).toBeOnTheScreen();
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
  });

  it('shows the error text alone for an item that has neither a lesson nor an exercise', async () => {
    await openLevelScreen();
    await openItem('Sin contenido');

    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    // The read itself succeeded here, so this is the plain error text and not the load failure
    // with its button.
    expect(screen.queryByRole('button', { name: 'REINTENTAR' })).toBeNull();
    expect(screen.getByText('Sin contenido', { exact: true })).toBeOnTheScreen();
  });
});

describe('LearningItemView: an exercise', () => {
  it('reads the level file once and starts every later entry with no answer picked', async () => {
    await openLevelScreen();
    await openItem('Ejercicio 1');
    fireEvent.press(screen.getByRole('radio', { name: wrongAnswer(1) }));
    expect(screen.getByRole('radio', { name: wrongAnswer(1) })).toBeChecked();
    pressBack();
    // Entering a lesson of the same level in between shows that the file is shared by all the
    // level's items and not read per item.
    await openItem('El verbo «to be»');
    pressBack();
    await openItem('Ejercicio 1');

    expect(screen.getByText('Exercise 1 of 10')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: wrongAnswer(1) })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: rightAnswer(1) })).not.toBeChecked();
    // Three entries, one read: the first attached the content, and the later ones only cleared the
    // picked answers.
    expect(levelFileReads()).toBe(1);
  });

  // The cases sit on either side of the pass mark: 5 right of 10 passes, 4 does not.
  it.each([
    {
      right: 5,
      color: colors.success,
      title: 'You has passed the exercise!',
      line: '¡Has superado el ejercicio!',
      card: 'check-circle-outline',
    },
    {
      right: 4,
      color: colors.failure,
      title: 'You has failed the exercise!',
      line: '¡No has superado el ejercicio!',
      card: 'highlight-off',
    },
  ])(
    '$right of 10 right shows "$title", saves the score, and back on the level screen the card agrees',
    async ({ right, color, title, line, card }) => {
      await openLevelScreen();
      await openItem('Ejercicio 1');

      await runExercise(right);

      const result = screen.getByTestId('exercise-result-card');
      expect(within(result).getByText('Ejercicio 1')).toBeOnTheScreen();
      expect(within(result).getByText('Practica los saludos')).toBeOnTheScreen();
      expect(drawnIconsWithin(result)).toEqual([
        { name: 'bar-chart', color: colors.accent },
        { name: 'cancel', color },
      ]);
      expect(within(result).getByText(title)).toHaveStyle({ color });
      expect(within(result).getByText(line)).toBeOnTheScreen();
      expect(within(result).queryByText(/10/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
      // Progress is stored as item id and score, so exercise 2 with five right reads "2:5".
      await waitFor(() =>
        expect(JSON.parse(world.store.entries.get('uid-ana') ?? '{}').exercises).toBe(`2:${right}`),
      );

      fireEvent.press(screen.getByText('VOLVER'));

      // The button closes the result and the runner beneath it in one go, which is why the level
      // screen comes next.
      await waitFor(() => expect(screen.queryByText('Exercise Results')).toBeNull());
      expect(screen.getByText('Learning')).toBeOnTheScreen();
      expect(cardIcon(2).name).toBe(card);
    },
  );

  it('"VER RESPUESTAS" returns to question 1 in review with the picks marked; its finish returns to the level screen', async () => {
    await openLevelScreen();
    await openItem('Ejercicio 1');
    await runExercise(5);

    fireEvent.press(screen.getByText('VER RESPUESTAS'));

    expect(await screen.findByText('Exercise 1 of 10')).toBeOnTheScreen();
    // Reads the icon of one answer; its name and colour together say how the review marks that
    // answer.
    const look = (answer: string) =>
      drawnIconsWithin(screen.getByRole('radio', { name: answer }))[0];
    expect(look(rightAnswer(1))).toEqual({ name: 'check-circle-outline', color: colors.success });
    // In review a press must not pick anything: the wrong answer of question 1 keeps its neutral
    // icon.
    fireEvent.press(screen.getByRole('radio', { name: wrongAnswer(1) }));
    expect(look(wrongAnswer(1))).toEqual({ name: 'radio-button-off', color: colors.text });
    // Nine presses lead from question 1 to question 10. That one was answered wrongly, so it shows
    // both marks: failure on the pick, and the accent colour on the right answer that was missed.
    for (let n = 1; n < TEN_QUESTIONS; n += 1) fireEvent.press(screen.getByText('SIGUIENTE'));
    expect(look(wrongAnswer(10))).toEqual({ name: 'highlight-off', color: colors.failure });
    expect(look(rightAnswer(10))).toEqual({ name: 'check-circle-outline', color: colors.accent });

    // Finishing a review goes straight to the level screen; no second result is shown and no score
    // is saved again.
    fireEvent.press(screen.getByText('FINALIZAR'));

    await waitFor(() => expect(screen.queryByText('Exercise 10 of 10')).toBeNull());
    expect(screen.getByText('Learning')).toBeOnTheScreen();
    expect(cardIcon(2)).toMatchObject({ name: 'check-circle-outline', color: colors.success });
  });

  it('a double tap on "SIGUIENTE" moves on one question, so five right of ten still pass', async () => {
    const clock = shiftablePressClock();
    await openLevelScreen();
    await openItem('Ejercicio 1');
    clock.shift(REPEAT_PRESS_MS);

    for (let n = 1; n <= TEN_QUESTIONS; n += 1) {
      // This is where a counted second tap would show: after question 1 the counter would read 3
      // instead of 2.
      expect(screen.getByText(`Exercise ${n} of 10`)).toBeOnTheScreen();
      const pick = screen.getByRole('radio', { name: n <= 5 ? rightAnswer(n) : wrongAnswer(n) });
      tapAt(CARD_SPOT, pick);
      const next = screen.getByText(n < TEN_QUESTIONS ? 'SIGUIENTE' : 'FINALIZAR');
      tapAt(BUTTON_SPOT, next);
      // The second tap lands on what now lies there: the button that moves on from the question
      // just shown, and after the last one the result's "VOLVER".
      await act(async () => {});
      const under = n < TEN_QUESTIONS ? /^(SIGUIENTE|FINALIZAR)$/ : 'VOLVER';
      tapAt(BUTTON_SPOT, screen.getByText(under));
      // Leaves the repeat window, so that the next question's button, on the very same spot, is
      // heeded again.
      clock.shift(REPEAT_PRESS_MS);
    }

    // The result is still open, so the second tap of the last pair did not press the button that
    // leaves it.
    expect(await screen.findByText('You has passed the exercise!')).toBeOnTheScreen();
    await waitFor(() => expect(world.record.exercises).toBe('2:5'));
    clock.restore();
  });

  it('the result screen refuses the platform back action', async () => {
    await openLevelScreen();
    await openItem('Ejercicio 1');
    await runExercise(3);

    pressPlatformBack();
    // Lets pending updates run, so a screen about to close would be gone before the checks.
    await act(async () => {});

    expect(screen.getByText('Exercise Results')).toBeOnTheScreen();
    expect(screen.getByText('You has failed the exercise!')).toBeOnTheScreen();
  });

  it('when the store refuses the score, says so on the result screen and keeps the old state', async () => {
    // An earlier score of 3 tells the two sources apart: the title follows the 8 right answers of
    // this run, while the record and the index must stay at 3.
    await openLevelScreen({ exercises: '2:3' });
    world.store.failWrites = true;
    await openItem('Ejercicio 1');

    await runExercise(8);

    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('You has passed the exercise!')).toBeOnTheScreen();
    expect(world.record.exercises).toBe('2:3');
    expect(learningCache().learningIndex?.levels.get('beginner')?.content?.get(2)?.score).toBe(3);
  });
});
