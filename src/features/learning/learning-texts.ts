import { SharedTexts } from '@/texts/shared-texts';

/** What the learning screens show, word for word. */
export const LearningTexts = {
  tabTitle: SharedTexts.sections.learning,
  tabSubtitle: SharedTexts.sections.learningSubtitle,
  tabIntroduction:
    'Cada nivel contiene una lista de lecciones con distintos ejemplos y audio para conocer y practicar la pronunciación de cada palabra y expresión. \n\nTambién hay una serie de ejercicios para poner a prueba lo que has aprendido.',
  levelsHeading: 'Estos son los tres niveles de dificultad:',
  start: SharedTexts.start,
  continue: SharedTexts.continue,
  levelScreenTitle: SharedTexts.sections.learning,
  resultScreenTitle: 'Exercise Results',
  passedTitle: 'You has passed the exercise!',
  passedSubtitle: '¡Has superado el ejercicio!',
  failedTitle: 'You has failed the exercise!',
  failedSubtitle: '¡No has superado el ejercicio!',
  showAnswers: 'VER RESPUESTAS',
  backToLevels: SharedTexts.back,
} as const;
