/*
 * Drives the placement test through the rendered app, from the reading indicator through the
 * runner to the result screen and back. The fixtures replace the packaged files, the store and the
 * learner, and short tests of three questions keep the runs small. Screen texts show what the
 * learner sees, while the record and the store are looked at directly to tell whether a level was
 * kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';
import { locator } from '@/config/locator';
import { AssetReader } from '@/platform/storage/asset-reader';
import { pressBack } from '@/testing/back-action-stand-in';
import {
  TEST_PATH,
  learner,
  rightAnswer,
  setUpLevelTest,
  storedLevel,
  testJson,
} from '@/testing/level-test/level-test-fixtures';

jest.mock('@/platform/screen/back-action', () =>
  jest.requireActual('@/testing/back-action-stand-in'),
);

const SAVE_FAILED = 'No se ha podido guardar tu progreso';
const UNEXPECTED = 'Ocurrió un error inesperado. Inténtelo de nuevo';

/** The runner's answer row for the given answer of question `index` (0-based). */
const answerRow = (index: number, answer: number) =>
  screen.getByRole('radio', { name: `Answer ${index + 1}.${answer + 1}` });

/** Picks the right (or a wrong) answer of every question from the one on show to the last. */
function answerAll(count: number, right: boolean): void {
  // `count` must be the number of questions in the test, since the button reads FINALIZAR on the
  // last one and SIGUIENTE before it. A wrong pick is the next answer, wrapping round after the
  // third: if answer 2 is right, (2 + 1) % 3 picks answer 0.
  for (let index = 0; index < count; index += 1) {
    const answer = right ? rightAnswer(index) : (rightAnswer(index) + 1) % 3;
    fireEvent.press(answerRow(index, answer));
    fireEvent.press(screen.getByText(index === count - 1 ? 'FINALIZAR' : 'SIGUIENTE'));
  }
}

/** A packaged file whose read the test lets finish by hand. */
class HeldAssetReader extends AssetReader {
  /**
   * Does nothing until `readText` has been called, which puts the real release in its place.
   */
  release: () => void = () => undefined;

  readText(): Promise<string> {
    return new Promise((resolve) => {
      this.release = () => resolve(testJson(3));
    });
  }
}

describe('LevelTestMainView', () => {
  it('shows a centred indicator while the test is read, then its first question', async () => {
    setUpLevelTest();
    const reader = new HeldAssetReader();
    // Registered after the setup, so that it takes the place of the setup's reader, and before
    // rendering, so that the first read already hangs.
    locator.registerLazySingleton(AssetReader, () => reader);
    renderApp('level-test');

    expect(await screen.findByTestId('level-test-reading')).toBeOnTheScreen();
    expect(screen.getByText('Level Test')).toBeOnTheScreen();
    // Inside `act`, so the redraws that follow the finished read are done before the next check.
    await act(async () => reader.release());

    expect(await screen.findByText('Exercise 1 of 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('level-test-reading')).not.toBeOnTheScreen();
  });

  it('offers a new read instead of a runner when the test cannot be read', async () => {
    const files: Record<string, string> = {};
    setUpLevelTest({ files });
    renderApp('level-test');

    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.queryByText(/^Exercise /)).not.toBeOnTheScreen();

    // The file is added to the object the setup already holds, so the retry finds it.
    files[TEST_PATH] = testJson(3);
    fireEvent.press(screen.getByText('REINTENTAR'));
    expect(await screen.findByText('Exercise 1 of 3')).toBeOnTheScreen();
  });

  it('scores and saves each finish, also after coming back from the result', async () => {
    const { store, user } = setUpLevelTest({ files: { [TEST_PATH]: testJson(3) } });
    renderApp('level-test');
    await screen.findByText('Exercise 1 of 3');

    answerAll(3, true);
    expect(await screen.findByText('You level is C1/C2')).toBeOnTheScreen();
    expect(screen.getByText('Has respondido correctamente 3 de 3 preguntas')).toBeOnTheScreen();
    expect(user.level).toBe('C1/C2');

    // Back from the result, the runner is still at its last question with the answer picked.
    // Making that answer wrong turns 3 of 3 into 2 of 3, about 67 percent, so the second finish
    // has to replace C1/C2 with B2.
    pressBack();
    expect(await screen.findByText('Exercise 3 of 3')).toBeOnTheScreen();
    expect(answerRow(2, rightAnswer(2))).toBeChecked();
    fireEvent.press(answerRow(2, (rightAnswer(2) + 1) % 3));
    fireEvent.press(screen.getByText('FINALIZAR'));

    expect(await screen.findByText('You level is B2')).toBeOnTheScreen();
    expect(screen.getByText('Has respondido correctamente 2 de 3 preguntas')).toBeOnTheScreen();
    expect(user.level).toBe('B2');
    expect(storedLevel(store)).toBe('B2');
    expect(screen.queryByText(SAVE_FAILED)).not.toBeOnTheScreen();
  });

  it('still shows the level it computed when the store refuses it, and says it was not kept', async () => {
    const { store, user } = setUpLevelTest({
      user: learner('A2'),
      files: { [TEST_PATH]: testJson(3) },
    });
    // Set before the finish, since the save starts as soon as the last answer is handed in.
    store.failWrites = true;
    renderApp('level-test');
    await screen.findByText('Exercise 1 of 3');

    answerAll(3, true);

    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    // The result keeps showing C1/C2 although the record has gone back to A2.
    expect(screen.getByText('You level is C1/C2')).toBeOnTheScreen();
    expect(user.level).toBe('A2');
  });
});
