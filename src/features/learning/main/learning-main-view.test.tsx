/*
 * Renders the level screen at its route and checks its tabs, its cards and how they follow changes
 * in progress. A test first sets up a learner, then normally loads the index into the shared
 * cache, and only then renders, because the screen reads that cache and does not fetch by itself.
 * Card checks compare the drawn icon and title colour with the light theme.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawnIconsWithin } from '@/testing/drawn-icon';
import { locator } from '@/config/locator';
import { LearningInteractor } from '../learning-interactor';
import { learningCache, renderLearning, setUpLearning } from '@/testing/learning/learning-setup';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

/**
 * Fetches the index and stores it in the cache, as the screen expects to find it. It must run
 * after `setUpLearning`, whose record supplies the progress to merge.
 */
async function loadIndex(): Promise<void> {
  const index = await locator.get(LearningInteractor).fetchLearningIndex();
  learningCache().learningIndex = index;
}

function card(id: number) {
  return screen.getByTestId(`learning-item-${id}`);
}

/**
 * Takes the first icon drawn inside the card as the one for the item's state, so it relies on the
 * card drawing that icon before any other.
 */
function cardLook(id: number) {
  const [icon] = drawnIconsWithin(card(id));
  const title = screen.getByTestId(`learning-item-${id}-title`);
  return { icon: icon.name, iconColor: icon.color, title };
}

describe('LearningMainView', () => {
  it('has one tab per level with its icon and title, the first selected, listing its items in order', async () => {
    // This progress gives three different states: lesson 1 is read, exercise 2 has a failing score
    // of 4, and item 3 is untouched.
    setUpLearning({ lessons: '1', exercises: '2:4' });
    await loadIndex();
    renderLearning('learning');

    expect(await screen.findByText('Learning')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    const levels = ['Principiante', 'Intermedio', 'Avanzado'];
    expect(levels.map((name) => tabs.indexOf(screen.getByRole('tab', { name })))).toEqual([
      0, 1, 2,
    ]);
    // Names are gathered in a set, so it does not matter how many times a tab draws its icon, only
    // that it draws no other.
    expect(tabs.map((tab) => new Set(drawnIconsWithin(tab).map(({ name }) => name)))).toEqual([
      new Set(['star-border']),
      new Set(['star-half']),
      new Set(['star']),
    ]);
    expect(tabs[0]).toBeSelected();

    const titles = screen.getAllByTestId(/^learning-item-\d+-title$/).map((t) => t.props.children);
    expect(titles).toEqual(['Saludos', 'Ejercicio 1', 'El verbo «to be»', 'Sin contenido']);
    expect(screen.getByText('Saluda y despídete')).toBeOnTheScreen();
    expect(within(card(1)).getByTestId('custom-card-arrow')).toBeOnTheScreen();
    // Icon and title alike take the colour of the item's state.
    for (const [id, icon, color] of [
      [1, 'check-circle-outline', colors.accent],
      [2, 'highlight-off', colors.failure],
      [3, 'radio-button-off', colors.pending],
    ] as const) {
      expect(cardLook(id)).toMatchObject({ icon, iconColor: color });
      expect(cardLook(id).title).toHaveStyle({ color });
    }
  });

  it('shows the items of another level when its tab is chosen', async () => {
    setUpLearning();
    await loadIndex();
    renderLearning('learning');

    fireEvent.press(await screen.findByRole('tab', { name: 'Avanzado' }));

    expect(await screen.findByText('Condicionales')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Avanzado' })).toBeSelected();
  });

  it('redraws a card with its new state when the lesson it opened closes', async () => {
    setUpLearning();
    await loadIndex();
    renderLearning('learning');

    fireEvent.press(await screen.findByText('Saludos'));
    fireEvent.press(await screen.findByRole('button', { name: 'Marcar como leído' }));

    // The card changes only after the lesson has closed and the screen has been redrawn, so the
    // check is repeated until it holds.
    await waitFor(() =>
      expect(cardLook(1)).toMatchObject({ icon: 'check-circle-outline', iconColor: colors.accent }),
    );
    expect(cardLook(1).title).toHaveStyle({ color: colors.accent });
  });

  it.each([
    ['marked', '', '1', 'check-circle-outline', colors.accent],
    ['unmarked', '1', '', 'radio-button-off', colors.pending],
  ])(
    'while open, draws a lesson another window %s as that window left it',
    async (_case, lessons, written, icon, iconColor) => {
      const world = setUpLearning({ lessons });
      await loadIndex();
      renderLearning('learning');
      await screen.findByText('Saludos');

      const { uid, email, name, level, exercises, vocabulary } = world.record;
      // The other window writes a whole record, so every field is copied and only `lessons`
      // differs. Nothing is pressed here: the card has to change from the store's news alone.
      const record = { uid, email, name, level, lessons: written, exercises, vocabulary };
      world.store.writeFromOtherWindow(uid!, JSON.stringify(record));

      await waitFor(() => expect(cardLook(1)).toMatchObject({ icon, iconColor }));
    },
  );

  it('without an index offers a retry that reads it', async () => {
    setUpLearning();
    // `loadIndex` is left out on purpose: with no index in the cache the screen shows the retry
    // button, and pressing it must fill the cache as well as the list.
    renderLearning('learning');

    fireEvent.press(await screen.findByRole('button', { name: 'REINTENTAR' }));

    expect(await screen.findByText('Saludos')).toBeOnTheScreen();
    expect(learningCache().learningIndex).toBeDefined();
  });
});
