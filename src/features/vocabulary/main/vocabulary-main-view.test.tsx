/*
 * Tests the vocabulary screen from the outside: its tabs and cards, and how a card follows the
 * read state. Most tests open it with a chosen progress string, then compare a card's icon and
 * title colour before and after an action. The store fake refuses writes, runs full or takes a
 * write from another window, so the tests can tell a stored mark from one that was only asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawnIconsWithin } from '@/testing/drawn-icon';
import {
  expectVocabularyScreen,
  openSection,
  pressButton,
  sectionTitleColor,
} from '@/testing/vocabulary/learner-actions';
import { openVocabularyTab } from '@/testing/vocabulary/render-vocabulary';
import { INDEX_PATH, vocabularyFiles } from '@/testing/vocabulary/vocabulary-fixture';
import { storedVocabulary } from '@/testing/vocabulary/vocabulary-under-test';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

/**
 * Name and colour are compared together, so a card with the right icon in the wrong colour fails.
 */
const READ = { name: 'check-circle-outline', color: colors.accent };
const UNREAD = { name: 'radio-button-off', color: colors.pending };

async function openVocabulary(...setUp: Parameters<typeof openVocabularyTab>) {
  const world = await openVocabularyTab(...setUp);
  await screen.findByText('Saludos');
  // Either label is accepted, as the tests open with and without progress.
  await pressButton(/^(COMENZAR|CONTINUAR)$/);
  await expectVocabularyScreen();
  return world;
}

/**
 * Takes the first icon drawn in the card; without one the result is undefined and the comparisons
 * fail.
 */
function sectionIcon(id: number) {
  return drawnIconsWithin(screen.getByTestId(`vocabulary-section-${id}`))[0];
}

describe('VocabularyMainView', () => {
  it('has a tab per category with its icon, and opens on the first with its sections', async () => {
    await openVocabulary({ progress: '3' });

    const tabBar = screen.getByTestId('vocabulary-tab-bar');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Saludos',
      'El tiempo',
    ]);
    // "weather" is not a tag of the icon table: its tab has no icon.
    expect(drawnIconsWithin(tabBar).map((icon) => icon.name)).toEqual(['chat', 'chat']);
    expect(screen.getByText('Formas de saludar')).toBeOnTheScreen();
    expect(sectionIcon(3)).toEqual(READ);
    expect(sectionTitleColor(3)).toBe(colors.accent);
    expect(sectionIcon(4)).toEqual(UNREAD);
    expect(sectionTitleColor(4)).toBe(colors.pending);
    // The second category's cards are not drawn until its tab is shown, because the tab view is
    // lazy.
    expect(screen.queryByText('Cuando llueve')).toBeNull();

    fireEvent.press(screen.getAllByRole('tab')[1]);

    expect(await screen.findByText('Cuando llueve')).toBeOnTheScreen();
  });

  // Each row gives the stored progress, the section, its icon before and after, and the progress
  // stored at the end. In the last row, unmarking 3 in "4,3" leaves "4".
  it.each([
    ['', 3, UNREAD, READ, '3'],
    ['3', 3, READ, UNREAD, ''],
    ['4,3', 3, READ, UNREAD, '4'],
  ])(
    'with the progress "%s", the toggle of section %i turns its card from %j to %j',
    async (progress, id, before, after, saved) => {
      const { store } = await openVocabulary({ progress });
      expect(sectionIcon(id)).toEqual(before);

      await openSection(id);
      // Compares object identity, which works because the table holds the READ constant itself.
      await pressButton(before === READ ? 'Marcar como no leído' : 'Marcar como leído');

      await expectVocabularyScreen();
      // The section screen closes before its save ends, so the card may change a little later than
      // the screen appears.
      await waitFor(() => expect(sectionIcon(id)).toEqual(after));
      expect(storedVocabulary(store)).toBe(saved);
    },
  );

  it('is not redrawn when the section screen is left with the back button', async () => {
    const { cache } = await openVocabulary();
    await openSection(4);
    // Changes the cached flag behind the screen's back. Any redraw would now show section 4 as
    // read, so the unread icon at the end proves that leaving with the back button caused none.
    const section = cache.vocabularyIndex?.categories.get(1)?.subcategories.get(4);
    if (section !== undefined) section.isRead = true;

    await pressButton('Atrás');

    await waitFor(() => expect(screen.queryByTestId('vocabulary-item-app-bar')).toBeNull());
    expect(sectionIcon(4)).toEqual(UNREAD);
  });

  it('keeps the section unread and tells the learner when the store refuses the mark', async () => {
    const { store, user } = await openVocabulary({ progress: '4' });
    store.failWrites = true;
    await openSection(3);

    await pressButton('Marcar como leído');

    expect(await screen.findByText('No se ha podido guardar tu progreso')).toBeOnTheScreen();
    // The section screen had closed before the save failed, so the message has to appear here, on
    // the vocabulary screen.
    expect(screen.getByTestId('vocabulary-tab-bar')).toBeOnTheScreen();
    expect(sectionIcon(3)).toEqual(UNREAD);
    expect(user.vocabulary).toBe('4');
  });

  it('says that the device is full when that is why the mark was refused, and marks it once there is room', async () => {
    const { store, user } = await openVocabulary({ progress: '4' });
    store.full = true;
    await openSection(3);

    await pressButton('Marcar como leído');
    expect(
      await screen.findByText(
        'No se ha podido guardar tu progreso: no queda espacio en el dispositivo',
      ),
    ).toBeOnTheScreen();
    expect(user.vocabulary).toBe('4');

    // The refused mark left the progress at "4", so the learner has to press again; 3 is then
    // added after it.
    store.full = false;
    await openSection(3);
    await pressButton('Marcar como leído');
    await waitFor(() => expect(user.vocabulary).toBe('4,3'));
  });

  it('while open, draws a section another window marked read', async () => {
    const { store } = await openVocabulary();
    expect(sectionIcon(3)).toEqual(UNREAD);

    // Nothing is pressed after this write: the open screen must pick up section 3 by itself. The
    // uid in the record equals the key it is written under.
    const record = { uid: 'offlineUID', level: '', lessons: '', exercises: '', vocabulary: '3' };
    store.writeFromOtherWindow('offlineUID', JSON.stringify(record));

    await waitFor(() => expect(sectionIcon(3)).toEqual(READ));
  });

  it('offers to read the index again when the tab could not', async () => {
    const files: Record<string, string> = { ...vocabularyFiles() };
    const index = files[INDEX_PATH];
    // Removed before the tab opens, so the tab's own read of the index fails first.
    delete files[INDEX_PATH];
    await openVocabularyTab({ files });
    await screen.findByText('REINTENTAR');
    await pressButton('COMENZAR');
    // Waits for the app bar, which is drawn even without an index; the usual opening helper would
    // wait for a category title that never comes.
    await screen.findByTestId('vocabulary-app-bar');

    files[INDEX_PATH] = index;
    await act(async () => {
      // The tab below has a retry button of its own, so the last match is taken, the one of the
      // screen on top.
      fireEvent.press(screen.getAllByRole('button', { name: 'REINTENTAR' }).at(-1)!);
    });

    await expectVocabularyScreen();
    expect(screen.getByText('Formas de saludar')).toBeOnTheScreen();
  });
});
