/** The texts of the shared screen elements. */
export const WidgetTexts = {
  listen: 'Escuchar',
  back: 'Atrás',
  previous: 'ANTERIOR',
  next: 'SIGUIENTE',
  finish: 'FINALIZAR',
  // Prints the number as given, so a caller holding a zero-based index adds 1 first: (2, 5) gives
  // "Exercise 2 of 5".
  exerciseTitle: (number: number, count: number): string => `Exercise ${number} of ${count}`,
  markAsRead: 'Marcar como leído',
  markAsUnread: 'Marcar como no leído',
  loading: 'Cargando',
  progress: 'Progreso',
} as const;
