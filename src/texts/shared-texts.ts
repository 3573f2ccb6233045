/** Texts that several features show in the same words. */
export const SharedTexts = {
  unexpectedError: 'Ocurrió un error inesperado. Inténtelo de nuevo',
  retry: 'REINTENTAR',
  saveFailed: 'No se ha podido guardar tu progreso',
  saveFailedNoRoom: 'No se ha podido guardar tu progreso: no queda espacio en el dispositivo',
  /** Shown where a write was refused for want of room on the device. */
  storageFull: 'No queda espacio en el dispositivo. Libera espacio e inténtalo de nuevo',
  speechFailed: 'No se ha podido reproducir el audio',
  start: 'COMENZAR',
  continue: 'CONTINUAR',
  back: 'VOLVER',
  accept: 'ACEPTAR',
  appName: 'Parlora',
  /** Shown when the account service could not answer or refused without a reason. */
  serviceFailed: 'Ocurrió un error inesperado, vuelve a intentarlo.',
  takeTest: 'HACER EL TEST',
  /** The sections' names, as the tabs, the drawer and the section screens show them. */
  sections: {
    levelTest: 'Level Test',
    levelTestCard: 'Level test',
    levelTestSubtitle: 'Prueba de nivel',
    learning: 'Learning',
    learningSubtitle: 'Aprender',
    vocabulary: 'Vocabulary',
    vocabularySubtitle: 'Vocabulario',
    translate: 'Translate',
    settings: 'Settings',
    review: 'Review',
    reviewSubtitle: 'Repaso',
    progress: 'Progress',
    progressSubtitle: 'Tu progreso',
  },
  /** The placement levels, lowest first, each by its code. */
  levelNames: {
    A1: 'Principiante',
    A2: 'Intermedio bajo',
    B1: 'Intermedio',
    B2: 'Intermedio alto',
    'C1/C2': 'Avanzado',
  },
} as const;
