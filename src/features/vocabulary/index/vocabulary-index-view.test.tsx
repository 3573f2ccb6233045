/*
 * Runs the vocabulary tab inside the app on fake files, ads and user data. The tests follow the
 * tab from the reading of the index, through its failure and retry, to the vocabulary screen and
 * back. Two differences between the start button and the chips are pinned down: only the button
 * shows an ad, and only the button brings the new progress figure onto the tab.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { INDEX_PATH, vocabularyFiles } from '@/testing/vocabulary/vocabulary-fixture';
import {
  expectVocabularyScreen,
  openSection,
  pressButton,
  sectionTitleColor,
} from '@/testing/vocabulary/learner-actions';
import { openVocabularyTab } from '@/testing/vocabulary/render-vocabulary';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

const UNEXPECTED = 'Ocurrió un error inesperado. Inténtelo de nuevo';

describe('VocabularyIndexView', () => {
  it.each([
    ['', undefined, 'COMENZAR'],
    ['3,12', '2/55', 'CONTINUAR'],
    // A piece that names no section of the course counts for nothing.
    ['99', undefined, 'COMENZAR'],
    // A malformed piece neither keeps the tab loading nor counts.
    ['3,', '1/55', 'CONTINUAR'],
  ])(
    'for the progress "%s" shows the figure %p and the button %s',
    async (progress, figure, button) => {
      await openVocabularyTab({ progress });

      expect(await screen.findByText('Saludos')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Completo vocabulario que abarca una amplia variedad de temas. Imprescindible para dominar correctamente el inglés:',
        ),
      ).toBeOnTheScreen();
      // With no figure the whole progress line has to be absent, not shown as zero of 55.
      if (figure === undefined) expect(screen.queryByText('Lecciones leídas: ')).toBeNull();
      else expect(screen.getByText(figure)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    },
  );

  it('shows the indicator while the index is read, then one chip per category in order', async () => {
    // Held reads keep the index pending until release is called, which gives the test time to see
    // the loading state.
    const { assets } = await openVocabularyTab({ holdReads: true });
    expect(screen.getByTestId('vocabulary-index-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Saludos')).toBeNull();
    // The start button waits for the index too: a press now would find no vocabulary to show.
    expect(screen.getByRole('button', { name: 'COMENZAR' })).toBeBusy();

    await act(async () => assets.release());
    expect(screen.getByRole('button', { name: 'COMENZAR' })).not.toBeBusy();

    expect(screen.queryByTestId('vocabulary-index-loading')).toBeNull();
    // Takes every button on the screen in order, so one comparison proves the order of the chips,
    // the start button's place after them, and that there are no others.
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Saludos',
      'El tiempo',
      'COMENZAR',
    ]);
    // "weather" is not a tag of the icon table.
    expect(screen.getByTestId('vocabulary-chip-icon-1')).toBeOnTheScreen();
    // The second category still gets its chip; only the icon is left out when its tag is unknown.
    expect(screen.queryByTestId('vocabulary-chip-icon-2')).toBeNull();
  });

  it('offers to read an unreadable index again', async () => {
    // The app must read from this same object, because the test takes the index out before opening
    // and puts it back later for the retry to find.
    const files: Record<string, string> = { ...vocabularyFiles() };
    const index = files[INDEX_PATH];
    delete files[INDEX_PATH];
    await openVocabularyTab({ files });
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();

    files[INDEX_PATH] = index;
    // The retry runs the same load as the opening of the tab, so success replaces the failure with
    // the chips and needs no remount.
    await pressButton('REINTENTAR');

    expect(await screen.findByText('El tiempo')).toBeOnTheScreen();
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
  });

  it('creates its ad at the first press, shows it on every press and releases it with the tab', async () => {
    const { ads, rendered } = await openVocabularyTab();
    await screen.findByText('Saludos');
    // Drawing the tab must not create an ad: a learner who never presses start costs none.
    expect(ads.ads).toHaveLength(0);

    for (const press of [1, 2]) {
      await pressButton('COMENZAR');
      await expectVocabularyScreen();
      // Counts ads created, loads and shows. The second press gives 1, 2, 2: the same ad object is
      // loaded and shown again, not replaced.
      expect([ads.ads.length, ads.loads, ads.shows]).toEqual([1, press, press]);
      await pressButton('Atrás');
      // The vocabulary screen has to be gone before the next round presses the start button on the
      // tab.
      await waitFor(() => expect(screen.queryByTestId('vocabulary-tab-bar')).toBeNull());
    }

    rendered.unmount();
    expect(ads.ads[0].disposed).toBe(true);
  });

  it.each([
    ['the start button', 'COMENZAR', '1/55', 'CONTINUAR'],
    // Only the start button waits for the vocabulary screen and redraws the tab.
    ['a chip', 'El tiempo', undefined, 'COMENZAR'],
  ])(
    'after a section is marked read through %s ("%s"), shows the figure %p',
    async (_, way, figure, button) => {
      const { ads, user } = await openVocabularyTab();
      await screen.findByText('Saludos');

      await pressButton(way);
      await expectVocabularyScreen();
      await openSection(3);
      await pressButton('Marcar como leído');
      // Marking finishes some time after the press, so the title's colour is awaited before the
      // user data is read.
      await waitFor(() => expect(sectionTitleColor(3)).toBe(colors.accent));
      // The mark is stored whichever way the screen was opened. The chip row's missing figure
      // therefore shows a tab that was not redrawn, not a lost mark.
      expect(user.vocabulary).toBe('3');
      await pressButton('Atrás');

      await waitFor(() => expect(screen.queryByTestId('vocabulary-tab-bar')).toBeNull());
      if (figure === undefined) expect(screen.queryByText('Lecciones leídas: ')).toBeNull();
      else expect(screen.getByText(figure)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      expect(ads.shows).toBe(way === 'COMENZAR' ? 1 : 0);
    },
  );
});
