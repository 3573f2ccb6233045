/*
 * Drives the section screen through the real vocabulary tab, as a learner would: each test opens
 * the vocabulary, taps a section and checks what is drawn. Holding and releasing the assets
 * freezes a category file mid-read, which lets the tests look at the placeholder and count reads.
 * The later tests break the category file or delay a store write, to check the retry and the order
 * of closing and saving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  expectVocabularyScreen,
  openSection,
  pressButton,
  sectionTitleColor,
} from '@/testing/vocabulary/learner-actions';
import { openVocabularyTab } from '@/testing/vocabulary/render-vocabulary';
import { categoryPath, vocabularyFiles, wordsOf } from '@/testing/vocabulary/vocabulary-fixture';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

const UNEXPECTED = 'Ocurrió un error inesperado. Inténtelo de nuevo';
const GREETINGS = categoryPath('greetings');

/**
 * Goes from the vocabulary tab to the vocabulary screen and returns the fakes behind it. The
 * button is matched as COMENZAR only, so a set-up under which it reads otherwise stops here.
 */
async function openVocabulary(...setUp: Parameters<typeof openVocabularyTab>) {
  const world = await openVocabularyTab(...setUp);
  await screen.findByText('Saludos');
  await pressButton('COMENZAR');
  await expectVocabularyScreen();
  return world;
}

/**
 * Counts requests, not finished reads, so a read that is still held counts too.
 */
function categoryReads(requested: readonly string[]): number {
  return requested.filter((path) => path === GREETINGS).length;
}

describe('VocabularyItemView', () => {
  it('shows the placeholder while the category file is read, then the words under a two-line bar', async () => {
    const { assets } = await openVocabulary();
    assets.hold();

    await openSection(3);
    expect(screen.getByTestId('loading-audio-item-list')).toBeOnTheScreen();
    await act(async () => assets.release());

    expect(screen.queryByTestId('loading-audio-item-list')).toBeNull();
    const bar = within(screen.getByTestId('vocabulary-item-app-bar'));
    // The titles come from the index, not from the category file.
    expect(bar.getAllByText('Saludos')).toHaveLength(2);
    for (const { english, spanish } of wordsOf(3)) {
      expect(screen.getByText(english)).toBeOnTheScreen();
      expect(screen.getByText(spanish)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Marcar como leído' })).toBeOnTheScreen();
  });

  it('reads each category file once: a second section of it shows its words at once', async () => {
    const { assets } = await openVocabulary();
    await openSection(3);
    await screen.findByText(wordsOf(3)[0].english);
    await pressButton('Atrás');
    await waitFor(() => expect(screen.queryByTestId('vocabulary-item-app-bar')).toBeNull());

    // With the assets held, a new read could not finish: words without a placeholder must come
    // from the lists that section 3's read put in the cached index.
    assets.hold();
    await openSection(4);

    expect(screen.queryByTestId('loading-audio-item-list')).toBeNull();
    expect(screen.getByText(wordsOf(4)[0].english)).toBeOnTheScreen();
    expect(categoryReads(assets.requestedPaths)).toBe(1);
  });

  it('reads a category file once also when the learner leaves before it has been read', async () => {
    const { assets } = await openVocabulary();
    assets.hold();
    await openSection(3);
    await pressButton('Atrás');
    await waitFor(() => expect(screen.queryByTestId('vocabulary-item-app-bar')).toBeNull());

    // Section 4 belongs to the same category, so its new model finds the held read in the shared
    // map and waits for it instead of starting a second.
    await openSection(4);
    expect(screen.getByTestId('loading-audio-item-list')).toBeOnTheScreen();
    await act(async () => assets.release());

    expect(screen.getByText(wordsOf(4)[0].english)).toBeOnTheScreen();
    expect(categoryReads(assets.requestedPaths)).toBe(1);
    await pressButton('Atrás');
    await waitFor(() => expect(screen.queryByTestId('vocabulary-item-app-bar')).toBeNull());
    // Section 3 has its words too, although its screen left before the read ended, because one
    // read fills the sections of the whole category.
    await openSection(3);
    expect(screen.getByText(wordsOf(3)[0].english)).toBeOnTheScreen();
    expect(categoryReads(assets.requestedPaths)).toBe(1);
  });

  it('hands the English word, never the Spanish, to speech', async () => {
    const { speech } = await openVocabulary();
    await openSection(3);
    await screen.findByText(wordsOf(3)[0].english);

    fireEvent.press(screen.getByRole('button', { name: `Escuchar: ${wordsOf(3)[1].english}` }));

    expect(speech.texts).toEqual([wordsOf(3)[1].english]);
  });

  it.each([
    ['is missing', undefined],
    [
      'names a section the index lacks',
      JSON.stringify({
        id: 1,
        tag: 'greetings',
        subcategories: [{ id: 9, title: 'Otra', items: [] }],
      }),
    ],
  ])('offers to read the category file again when it %s', async (_, broken) => {
    // The test edits this object both before and after the screen opens, so it works on its own
    // copy of the fixture's files.
    const files: Record<string, string> = { ...vocabularyFiles() };
    const good = files[GREETINGS];
    if (broken === undefined) delete files[GREETINGS];
    else files[GREETINGS] = broken;
    const { log } = await openVocabulary({ files });

    await openSection(3);
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    // In the second case this line comes from readCategory, which quotes the tag when it finds
    // section 9 missing from the index.
    expect(log.lines.filter((line) => line.includes('greetings'))).toHaveLength(1);

    // The file goes back into the same object the app was opened with. The retry then reads
    // afresh, as the failed read left no word list and its entry was dropped from the shared map.
    files[GREETINGS] = good;
    await pressButton('REINTENTAR');

    expect(await screen.findByText(wordsOf(3)[0].english)).toBeOnTheScreen();
  });

  it('closes at once with the toggle, and the card changes when the save has been stored', async () => {
    const { store } = await openVocabulary();
    await openSection(4);
    await screen.findByText(wordsOf(4)[0].english);
    // Does nothing until setItem is called; from then on, calling it performs the held write.
    let storeWrite: () => void = () => undefined;
    // Bound before the spy replaces setItem, so the held write still reaches the store's own
    // method.
    const write = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          storeWrite = () => resolve(write(key, value));
        }),
    );

    await pressButton('Marcar como leído');

    await waitFor(() => expect(screen.queryByTestId('vocabulary-item-app-bar')).toBeNull());
    // The flag changes only after the store has answered, so the card keeps the unread colour
    // while the write is held.
    expect(sectionTitleColor(4)).toBe(colors.pending);
    await act(async () => storeWrite());
    expect(sectionTitleColor(4)).toBe(colors.accent);
  });
});
