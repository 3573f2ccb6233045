/** Messages that several features show in the same words. */
export const SharedTexts = {
  unexpectedError: 'Ocurrió un error inesperado. Inténtelo de nuevo',
  retry: 'REINTENTAR',
  saveFailed: 'No se ha podido guardar tu progreso',
  speechFailed: 'No se ha podido reproducir el audio',
} as const;
