/*
 * Gathers the texts of the home screen in one constant, partly Spanish literals and partly strings
 * taken from SharedTexts. The tabs, the drawer entries and the cards read them from here, several
 * at module load, so the values are fixed from then on. Two members of levelTestCard are
 * functions, because their text depends on the level.
 */
import { SharedTexts } from '@/texts/shared-texts';

/**
 * The tab label, the drawer title and the card title of the learning section all come from
 * sections.learning, so a change in the shared texts reaches the three together. The bar and the
 * drawer use these labels as React keys too, so the sections' names must differ from one another.
 */
const { sections } = SharedTexts;

/** What the home screen shows: its bar, tabs, drawer and cards. */
export const HomeTexts = {
  appTitle: SharedTexts.appName,
  openMenu: 'Abrir menú',
  share: 'Compartir',
  legalNotice: 'Privacidad y Aviso Legal',
  tabs: {
    home: 'Home',
    levelTest: sections.levelTest,
    learning: sections.learning,
    vocabulary: sections.vocabulary,
    translate: sections.translate,
  },
  drawer: {
    homeSubtitle: 'Inicio',
    levelTestSubtitle: sections.levelTestSubtitle,
    learningSubtitle: sections.learningSubtitle,
    vocabularySubtitle: sections.vocabularySubtitle,
    translateSubtitle: 'Traducir',
    settings: sections.settings,
    settingsSubtitle: 'Configuración',
    logout: 'Logout',
    logoutSubtitle: 'Cerrar sesión',
    review: sections.review,
    reviewSubtitle: sections.reviewSubtitle,
    progress: sections.progress,
    progressSubtitle: sections.progressSubtitle,
  },
  levelTestCard: {
    title: sections.levelTestCard,
    noLevel: 'Comprueba tu nivel de inglés',
    // The name is part of the welcome text, not the user's.
    welcome:
      '¡Bienvenido Tano! Te recomendamos que realizar en primer lugar el Test de Nivel. Esta prueba se basa en los niveles de certificación de Cambridge.',
    // Expects a finished label, not a bare code: the card passes the result of formatLevel, so
    // level A1 reads "Tu nivel actual es: A1 (Principiante)".
    currentLevel: (level: string): string => `Tu nivel actual es: ${level}`,
    /** The top level's label has always closed with a doubled parenthesis on this card. */
    levelLabel: (code: keyof typeof SharedTexts.levelNames): string =>
      `${code} (${SharedTexts.levelNames[code]})${code === 'C1/C2' ? ')' : ''}`,
    improve: '¡Comprueba si has mejorado tu nivel volviendo a hacer el test!',
    takeTest: SharedTexts.takeTest,
    retakeTest: SharedTexts.retry,
  },
  learningCard: {
    title: sections.learning,
    subtitle: 'Aprende inglés de forma fácil, a tu ritmo',
    introduction:
      'En la sección learning (aprendizaje) tienes una lista de lecciones y ejercicios para todos los niveles, con el que podrás mejorar tu nivel o aprender desde cero.',
  },
  vocabularyCard: {
    title: sections.vocabulary,
    subtitle: sections.vocabularySubtitle,
    introduction:
      'Echa un vistazo a nuestro vocabulario, dividido en distintas temáticas para que sea más fácil de aprender.',
  },
  translateCard: {
    title: sections.translate,
    subtitle: 'Traductor',
    introduction:
      'Utiliza el traductor para poder traducir palabras, frases y textos completos gracias a Google Translate',
  },
  start: SharedTexts.start,
  continue: SharedTexts.continue,
} as const;
