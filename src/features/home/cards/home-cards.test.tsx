/*
 * Checks the home cards one by one from a table of learner records, then the whole tab as it
 * follows saves. For each record the table gives the texts a card must show and must not show, its
 * single button and the tab that button opens. The last tests change a record in place and
 * announce the save through settledSaves, the signal that makes HomeCards draw again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserData } from '@/domain/data/model/user-data';
import { type ProgressField, settledSaves } from '@/domain/settled-saves';
import type { ChangeTabIndex, HomeTabIndex } from '../home-tabs';
import { HomeTab } from '../home-tabs';
import { HomeCards } from './home-cards';
import { LearningCard } from './learning-card';
import { LevelTestCard } from './level-test-card';
import { TranslateCard } from './translate-card';
import { VocabularyCard } from './vocabulary-card';
import { renderWidget } from '@/testing/render-widget';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

/**
 * One row of the table: `record` is laid over a new UserData, `texts` must appear in full, and
 * `tab` is what the button must pass to changeTabIndex.
 */
type CardCase = {
  card: (user: UserData, changeTabIndex: ChangeTabIndex) => ReactElement;
  record: Partial<UserData>;
  texts: string[];
  /** The grey introduction, or none where the card shows progress figures. */
  note?: string;
  /**
   * Strings must match a whole text, while a pattern rules out a line whatever figures it carries.
   */
  absent?: (string | RegExp)[];
  /** Only for the vocabulary summary, which has no exercise figures. */
  emptyThirdLine?: boolean;
  button: string;
  tab: HomeTabIndex;
};

const EMPTY = { level: '', lessons: '', exercises: '', vocabulary: '' };
/**
 * Eleven of the 55 vocabulary sections, which makes a round 20%.
 */
const ELEVEN_SECTIONS = '1,2,3,4,5,6,7,8,9,10,11';

const levelTest: CardCase['card'] = (user, change) => (
  <LevelTestCard user={user} changeTabIndex={change} />
);
const learning: CardCase['card'] = (user, change) => (
  <LearningCard user={user} changeTabIndex={change} />
);
const vocabulary: CardCase['card'] = (user, change) => (
  <VocabularyCard user={user} changeTabIndex={change} />
);
/**
 * This card takes no user, so its row can hold a record full of progress and still expect the
 * introduction.
 */
const translate: CardCase['card'] = (_user, change) => <TranslateCard changeTabIndex={change} />;

const LEARNING_INTRO =
  'En la sección learning (aprendizaje) tienes una lista de lecciones y ejercicios para todos los niveles, con el que podrás mejorar tu nivel o aprender desde cero.';
/**
 * Anchored at the start and open at the end, so they match the progress lines with any numbers.
 */
const PROGRESS_LINES = [/^Progreso: /, /^Lecciones leídas: /, /^Ejercicios superados: /];

/**
 * The learning rows fix how the stored texts are counted. Passed exercises alone ('12:6,7:5') keep
 * the introduction until a lesson is read; the three entries '12:6,16:2,8:5' count as two passed,
 * 2/12; and a lesson stored twice, '3,3', counts once, 1/35.
 */
const CASES: [string, CardCase][] = [
  [
    'level test without a level',
    {
      card: levelTest,
      record: EMPTY,
      texts: ['Level test', 'Comprueba tu nivel de inglés'],
      note: '¡Bienvenido Tano! Te recomendamos que realizar en primer lugar el Test de Nivel. Esta prueba se basa en los niveles de certificación de Cambridge.',
      absent: [/^Tu nivel actual es/],
      button: 'HACER EL TEST',
      tab: HomeTab.levelTest,
    },
  ],
  [
    'level test with the level C1/C2',
    {
      card: levelTest,
      record: { ...EMPTY, level: 'C1/C2' },
      texts: ['Level test', 'Tu nivel actual es: C1/C2 (Avanzado))'],
      note: '¡Comprueba si has mejorado tu nivel volviendo a hacer el test!',
      absent: ['Comprueba tu nivel de inglés'],
      button: 'REINTENTAR',
      tab: HomeTab.levelTest,
    },
  ],
  [
    'learning with nothing done',
    {
      card: learning,
      record: EMPTY,
      texts: ['Learning'],
      note: LEARNING_INTRO,
      absent: PROGRESS_LINES,
      button: 'COMENZAR',
      tab: HomeTab.learning,
    },
  ],
  [
    'learning with passed exercises but no lesson read',
    {
      card: learning,
      record: { ...EMPTY, exercises: '12:6,7:5' },
      texts: ['Learning'],
      note: LEARNING_INTRO,
      absent: PROGRESS_LINES,
      button: 'COMENZAR',
      tab: HomeTab.learning,
    },
  ],
  [
    'learning with one lesson read and two of three exercises passed',
    {
      card: learning,
      record: { ...EMPTY, lessons: '3', exercises: '12:6,16:2,8:5' },
      texts: ['Progreso: 10%', 'Lecciones leídas: 1/35', 'Ejercicios superados: 2/12'],
      absent: [LEARNING_INTRO],
      button: 'CONTINUAR',
      tab: HomeTab.learning,
    },
  ],
  [
    'learning with a lesson stored twice and no exercises text',
    {
      card: learning,
      record: { lessons: '3,3' },
      texts: ['Progreso: 2%', 'Lecciones leídas: 1/35', 'Ejercicios superados: 0/12'],
      button: 'CONTINUAR',
      tab: HomeTab.learning,
    },
  ],
  [
    'vocabulary with nothing read',
    {
      card: vocabulary,
      record: EMPTY,
      texts: ['Vocabulary', 'Vocabulario'],
      note: 'Echa un vistazo a nuestro vocabulario, dividido en distintas temáticas para que sea más fácil de aprender.',
      absent: PROGRESS_LINES,
      button: 'COMENZAR',
      tab: HomeTab.vocabulary,
    },
  ],
  [
    'vocabulary with eleven sections read',
    {
      card: vocabulary,
      record: { ...EMPTY, vocabulary: ELEVEN_SECTIONS },
      texts: ['Vocabulary', 'Vocabulario', 'Progreso: 20%', 'Lecciones leídas: 11/55'],
      absent: [/^Ejercicios superados/],
      emptyThirdLine: true,
      button: 'CONTINUAR',
      tab: HomeTab.vocabulary,
    },
  ],
  [
    'translator for a record with progress',
    {
      card: translate,
      record: { level: 'A1', lessons: '1', exercises: '1:9', vocabulary: '1' },
      texts: ['Translate', 'Traductor'],
      note: 'Utiliza el traductor para poder traducir palabras, frases y textos completos gracias a Google Translate',
      button: 'COMENZAR',
      tab: HomeTab.translate,
    },
  ],
];

describe('home cards', () => {
  it.each(CASES)(
    '%s',
    (_name, { card, record, texts, note, absent, emptyThirdLine, button, tab }) => {
      const changeTabIndex = jest.fn<void, [HomeTabIndex]>();
      // Fields a row leaves out keep the defaults of UserData, as in the row that stores lessons
      // and no exercises text.
      renderWidget(card(Object.assign(new UserData(), record), changeTabIndex));

      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      if (note !== undefined) {
        // The introduction must also have the muted colour of the theme, not just the right words.
        expect(screen.getByText(note)).toHaveStyle({ color: colors.textMuted });
      }
      for (const text of absent ?? []) expect(screen.queryByText(text)).toBeNull();
      if (emptyThirdLine === true) {
        // The third line is still drawn for vocabulary, but may hold nothing except white space.
        expect(screen.getByTestId('progress-empty-line')).toHaveTextContent(/^\s*$/);
      }
      expect(screen.getAllByRole('button')).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: button }));

      // Comparing the whole call list proves one call with the tab as its sole argument; a handler
      // that also passed on the press event would fail here.
      expect(changeTabIndex.mock.calls).toEqual([[tab]]);
    },
  );
});

describe('the home tab', () => {
  it.each([
    ['a lesson read', 'lessons', '3', 'Lecciones leídas: 1/35'],
    ['a section read', 'vocabulary', '5', 'Lecciones leídas: 1/55'],
    ['a placement level', 'level', 'B1', 'Tu nivel actual es: B1 (Intermedio)'],
  ] as const)(
    'draws %s once its save settles, with nothing else drawing it again',
    (_case, field: ProgressField, text, shown) => {
      // The same object is kept and changed below, so React gets no new prop that could cause a
      // redraw.
      const user = Object.assign(new UserData(), EMPTY);
      renderWidget(
        <HomeCards
          user={user}
          changeTabIndex={jest.fn()}
          openReview={jest.fn()}
          ReviewCard={() => null}
        />,
      );
      user[field] = text;
      // The record already holds the new text, but the cards still show what they read at their
      // last draw.
      expect(screen.queryByText(shown)).toBeNull();

      // HomeCards follows the four progress fields and redraws when a settled save names one of
      // them; act lets that redraw finish before the text is looked up.
      act(() => settledSaves.tell({ fields: [field], saved: true }));

      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );
});
