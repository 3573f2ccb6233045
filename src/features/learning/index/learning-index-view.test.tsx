/*
 * Draws the Learning tab over a world of fakes and checks both what the learner sees and what the
 * ad fake counted. Each test sets up its world, and alters it where needed, before rendering,
 * because the tab reads the index and prepares its ad as soon as it opens. Later steps change that
 * same world, such as the record or a file, and expect the tab to follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawnIconsWithin } from '@/testing/drawn-icon';
import { INDEX_PATH } from '@/testing/learning/learning-course';
import {
  type LearningWorld,
  learningCache,
  renderLearning,
  setUpLearning,
} from '@/testing/learning/learning-setup';

const LEVEL_TITLES = ['Principiante', 'Intermedio', 'Avanzado'];

/**
 * A level title on screen means the index was read: until then the levels area holds a spinner,
 * and after a failed read a retry. Tests that hold or break the read call renderLearning
 * themselves.
 */
async function openTab(): Promise<void> {
  renderLearning();
  await screen.findByText('Principiante');
}

/**
 * Throws when the progress block is absent, so absence has to be checked with queryByTestId
 * instead.
 */
function progress() {
  return within(screen.getByTestId('learning-tab-progress'));
}

describe('LearningIndexView', () => {
  it.each([
    {
      lessons: '3,7',
      exercises: '4:6,5:2',
      figures: ['2/35', '1/12'],
      button: 'CONTINUAR',
    },
    { lessons: '', exercises: '4:6', figures: undefined, button: 'COMENZAR' },
  ])(
    'with lessons "$lessons" and exercises "$exercises": figures $figures, button "$button"',
    async ({ lessons, exercises, figures, button }) => {
      setUpLearning({ lessons, exercises });
      await openTab();

      expect(screen.getByText('Learning')).toBeOnTheScreen();
      expect(screen.getByText('Aprender')).toBeOnTheScreen();
      expect(screen.getByText('Estos son los tres niveles de dificultad:')).toBeOnTheScreen();
      if (figures === undefined) {
        // Exercise results alone bring up no progress: with lessons '' and exercises '4:6' the
        // block is left out and the button still says COMENZAR.
        expect(screen.queryByTestId('learning-tab-progress')).toBeNull();
      } else {
        // Lessons 3 and 7 give 2/35; of the two exercise results one counts as passed, giving
        // 1/12.
        for (const figure of figures) expect(progress().getByText(figure)).toBeOnTheScreen();
      }
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    },
  );

  it('fills the shared index and shows one chip per level, in order, with its icon', async () => {
    setUpLearning({ lessons: '1' });
    await openTab();

    const index = learningCache().learningIndex;
    // A Map keeps insertion order, and the chips are drawn from these entries in turn.
    expect([...(index?.levels.keys() ?? [])]).toEqual(['beginner', 'intermediate', 'advanced']);
    expect(index?.levels.get('beginner')?.content?.get(1)?.isRead).toBe(true);
    const chips = LEVEL_TITLES.map((title) => screen.getByText(title));
    expect(chips).toHaveLength(3);
    const icons = drawnIconsWithin(screen.getByTestId('learning-tab-card')).map(({ name }) => name);
    // The card draws other icons too, such as its school icon, so the stars are looked for among
    // them in no set order.
    expect(icons).toEqual(expect.arrayContaining(['star-border', 'star-half', 'star']));
  });

  it('starts the ad service, then creates its ad and asks for a first load at once', async () => {
    const world = setUpLearning();
    await openTab();

    expect(world.ads.initializations).toBe(1);
    expect(world.ads.ads).toHaveLength(1);
    // Nothing was pressed yet, so this load comes from opening the tab alone.
    expect(world.ads.loads).toBe(1);
  });

  it('opens the level screen on its first tab from the chip of another level, without an ad', async () => {
    const world = setUpLearning();
    await openTab();

    fireEvent.press(screen.getByText('Intermedio'));

    expect(await screen.findByText('Saludos')).toBeOnTheScreen();
    // The chip pressed was Intermedio, yet the first tab is selected: a chip hands no level to the
    // screen it opens.
    expect(screen.getByRole('tab', { name: 'Principiante' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Intermedio' })).not.toBeSelected();
    expect(world.ads.shows).toBe(0);
  });

  describe('main button', () => {
    let world: LearningWorld;

    beforeEach(() => {
      world = setUpLearning();
    });

    it('shows the ad, opens the level screen and redraws the tab when it closes', async () => {
      await openTab();

      fireEvent.press(screen.getByRole('button', { name: 'COMENZAR' }));
      await screen.findByText('Saludos');
      expect(world.ads.ads).toHaveLength(1);
      // One load came as the tab opened and one more with the press, both on the same single ad.
      expect(world.ads.loads).toBe(2);
      expect(world.ads.shows).toBe(1);

      // Changed while the level screen is open, so CONTINUAR can appear only if the tab is redrawn
      // on return.
      world.record.lessons = '1';
      fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));

      expect(await screen.findByRole('button', { name: 'CONTINUAR' })).toBeOnTheScreen();
      expect(progress().getByText('1/35')).toBeOnTheScreen();
    });

    it('opens the level screen when the ad cannot be loaded', async () => {
      // Must be set before the tab opens, since the first load starts then.
      world.ads.loadStep = 'fail';
      await openTab();

      fireEvent.press(screen.getByRole('button', { name: 'COMENZAR' }));

      expect(await screen.findByText('Saludos')).toBeOnTheScreen();
      expect(world.ads.shows).toBe(0);
    });
  });

  it('offers a retry when the index cannot be read, and the retry shows the levels', async () => {
    const world = setUpLearning();
    const index = world.files[INDEX_PATH];
    delete world.files[INDEX_PATH];
    renderLearning();

    expect(
      await screen.findByText('Ocurrió un error inesperado. Inténtelo de nuevo'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('learning-tab-loading')).toBeNull();
    expect(learningCache().learningIndex).toBeUndefined();

    world.files[INDEX_PATH] = index;
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));

    expect(await screen.findByText('Principiante')).toBeOnTheScreen();
    expect(screen.queryByText('REINTENTAR')).toBeNull();
    await waitFor(() => expect(learningCache().learningIndex).toBeDefined());
  });

  it('keeps the start button busy while the index is read, so a press cannot open a false error', async () => {
    const world = setUpLearning();
    // Held before rendering, so the tab stays busy until release.
    world.reader.hold();
    renderLearning();
    const start = await screen.findByRole('button', { name: 'COMENZAR' });
    expect(start).toBeBusy();

    fireEvent.press(start);
    // Lets pending work run, so that a wrongly started navigation would show up in the checks
    // below.
    await act(async () => undefined);
    expect(screen.queryByText('Saludos')).toBeNull();
    expect(world.ads.shows).toBe(0);

    await act(async () => world.reader.release());
    const ready = await screen.findByRole('button', { name: 'COMENZAR' });
    await waitFor(() => expect(ready).not.toBeBusy());
    fireEvent.press(ready);
    expect(await screen.findByText('Saludos')).toBeOnTheScreen();
  });
});
