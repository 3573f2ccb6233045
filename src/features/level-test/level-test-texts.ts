/*
 * Holds the wording of the placement test's tab, test screen and result in one constant object,
 * taking labels used elsewhere from `SharedTexts` and spelling out the others here.
 */
import { SharedTexts } from '@/texts/shared-texts';

/** What the placement test's screens say, word for word. */
export const LevelTestTexts = {
  cardTitle: SharedTexts.sections.levelTestCard,
  cardSubtitle: SharedTexts.sections.levelTestSubtitle,
  introduction:
    'Una serie de 50 eercicios para comprobar tu nivel de inglés. El resultado de la prueba indica tu nivel de inglés de acuerdo a los niveles de las certificaciones europeas de idiomas. Este test debe servir como orientación para escoger las lecciones a estudiar en la app',
  userLevelPrefix: 'Tu nivel de inglés es ',
  noLevelYet: 'Estos son los distintos niveles:',
  takeTest: SharedTexts.takeTest,
  retakeTest: SharedTexts.retry,
  testTitle: SharedTexts.sections.levelTest,
  resultsTitle: 'Level Test Results',
  resultCardTitle: (level: string): string => `You level is ${level}`,
  resultCardSubtitle: (level: string): string => `Tu nivel es ${level}`,
  // The count of right answers comes first and the total second: (31, 50) gives "Has respondido
  // correctamente 31 de 50 preguntas". Both are plain numbers, so the compiler would not notice a
  // swap.
  answeredCorrectly: (numCorrect: number, numQuestions: number): string =>
    `Has respondido correctamente ${numCorrect} de ${numQuestions} preguntas`,
  backHome: SharedTexts.back,
} as const;
