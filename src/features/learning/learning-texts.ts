/** What the learning screens show, word for word. */
export const LearningTexts = {
  tabTitle: 'Learning',
  tabSubtitle: 'Aprender',
  tabIntroduction:
    'Cada nivel contiene una lista de lecciones con distintos ejemplos y audio para conocer y practicar la pronunciación de cada palabra y expresión. \n\nTambién hay una serie de ejercicios para poner a prueba lo que has aprendido.',
  levelsHeading: 'Estos son los tres niveles de dificultad:',
  start: 'COMENZAR',
  continue: 'CONTINUAR',
  levelScreenTitle: 'Learning',
  resultScreenTitle: 'Exercise Results',
  passedTitle: 'You has passed the exercise!',
  passedSubtitle: '¡Has superado el ejercicio!',
  failedTitle: 'You has failed the exercise!',
  failedSubtitle: '¡No has superado el ejercicio!',
  showAnswers: 'VER RESPUESTAS',
  backToLevels: 'VOLVER',
} as const;
