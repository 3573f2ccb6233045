/** The texts of the shared screen elements. */
export const WidgetTexts = {
  listen: 'Escuchar',
  back: 'Atrás',
  previous: 'ANTERIOR',
  next: 'SIGUIENTE',
  finish: 'FINALIZAR',
  // Both numbers are shown as given, so `number` has to count from one: (2, 6) reads 'Exercise 2
  // of 6', while a list index passed straight in would start at 'Exercise 0'.
  exerciseTitle: (number: number, count: number): string => `Exercise ${number} of ${count}`,
  markAsRead: 'Marcar como leído',
  markAsUnread: 'Marcar como no leído',
  loading: 'Cargando',
  progress: 'Progreso',
  progressLine: 'Progreso: ',
  lessonsReadLine: 'Lecciones leídas: ',
  exercisesPassedLine: 'Ejercicios superados: ',
  appFailed: 'Error initializing app',
  password: {
    label: 'Contraseña',
    show: 'Mostrar contraseña',
    hide: 'Ocultar contraseña',
    invalid: 'Introduce un password válido (minimo 6 caracteres)',
  },
} as const;
