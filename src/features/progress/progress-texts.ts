/*
 * Gathers the Spanish wording of progress and of the reminder, with small functions that put
 * counts, goals and scores into sentences. The noun is singular for exactly one, so zero takes the
 * plural: "0 días".
 */
import { SharedTexts } from '@/texts/shared-texts';

/** The texts of the progress screen and the daily reminder card. */
export const ProgressTexts = {
  title: SharedTexts.sections.progress,
  days: (count: number): string => (count === 1 ? '1 día' : `${count} días`),
  // Naming ProgressTexts inside its own initializer works because the arrow's body runs only when
  // called, after the constant is set.
  currentStreak: (count: number): string => `Racha actual: ${ProgressTexts.days(count)}`,
  bestStreak: (count: number): string => `Mejor racha: ${ProgressTexts.days(count)}`,
  goalTitle: 'Meta diaria',
  goalOption: (goal: number): string => (goal === 1 ? '1 actividad' : `${goal} actividades`),
  today: (items: number, goal: number): string => `Hoy: ${items}/${goal}`,
  goalMet: '¡Meta de hoy cumplida!',
  chartTitle: 'Últimos 30 días',
  chartLegend:
    'Barras: actividades por día, rellenas si se cumplió la meta y huecas si no. Línea discontinua: la meta diaria. Puntos: puntuación media de los ejercicios, sobre 10.',
  chartSummary: (items: number, activeDays: number): string =>
    `Últimos 30 días: ${items} ${items === 1 ? 'actividad' : 'actividades'} en ${ProgressTexts.days(activeDays)}.`,
  noActivity: 'Aún no hay actividad en los últimos 30 días.',
  // Builds one day's sentence and drops the score clause when there is no mean. For ('hoy', 3, 5,
  // false, 7.5) it gives "hoy: 3 actividades de 5, meta no cumplida, puntuación media 7,5/10".
  dayLine: (
    day: string,
    items: number,
    goal: number,
    met: boolean,
    meanScore: number | undefined,
  ): string =>
    `${day}: ${items} ${items === 1 ? 'actividad' : 'actividades'} de ${goal}, ` +
    (met ? 'meta cumplida' : 'meta no cumplida') +
    (meanScore === undefined ? '' : `, puntuación media ${formatScore(meanScore)}/10`),
  todayLabel: 'hoy',
  reminder: {
    title: 'Recordatorio diario',
    subtitle: 'Daily reminder',
    text: 'Recibe un aviso cada día a la hora que elijas para no perder tu racha.',
    switchLabel: 'Recordatorio activado',
    time: (time: string): string => `Hora: ${time}`,
    earlier: '15 minutos antes',
    later: '15 minutos después',
    notificationTitle: SharedTexts.appName,
    notificationBody: '¡Es hora de practicar inglés!',
    refused:
      'No podemos avisarte: las notificaciones de Parlora están desactivadas. Actívalas en los ajustes del dispositivo.',
    failed: 'No se ha podido cambiar el recordatorio. Inténtalo de nuevo.',
    readFailed: SharedTexts.unexpectedError,
    retry: SharedTexts.retry,
  },
} as const;

/**
 * Whole scores stay bare and others get one decimal with a comma: 8 gives "8", 7.46 gives "7,5",
 * and 8.04 gives "8,0".
 */
function formatScore(score: number): string {
  return Number.isInteger(score) ? String(score) : score.toFixed(1).replace('.', ',');
}
