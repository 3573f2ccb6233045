/*
 * Gathers the wording of review in one constant, some of it its own and some borrowed from the
 * shared, answer and practice texts, so a borrowed label keeps matching its source. Entries that
 * depend on a number are functions that pick singular or plural themselves, so callers pass the
 * bare count.
 */
import { AnswerTexts } from '@/texts/answer-texts';
import { PracticeEntryTexts } from '@/texts/practice-texts';
import { SharedTexts } from '@/texts/shared-texts';

/** The texts of review: the home card and the review screen. */
export const ReviewTexts = {
  title: SharedTexts.sections.review,
  subtitle: SharedTexts.sections.reviewSubtitle,
  start: 'REPASAR',
  // Only exactly 1 takes the singular; 0 would read "0 tarjetas", so an empty day has its own text
  // in `nothingToday`.
  cardsToday: (count: number): string =>
    count === 1 ? 'Tienes 1 tarjeta para repasar hoy' : `Tienes ${count} tarjetas para repasar hoy`,
  nothingToday: 'No tienes nada que repasar hoy. ¡Buen trabajo!',
  reviewed: (count: number): string =>
    count === 1 ? 'Has repasado 1 tarjeta' : `Has repasado ${count} tarjetas`,
  back: SharedTexts.back,
  show: 'MOSTRAR',
  ratings: { again: 'Otra vez', hard: 'Difícil', good: 'Bien', easy: 'Fácil' },
  wordCard: SharedTexts.sections.vocabulary,
  questionCard: 'Exercise',
  typedCard: PracticeEntryTexts.write,
  typedPrompt: AnswerTexts.writePrompt,
  remaining: (left: number): string => `Quedan ${left}`,
  units: {
    minutes: (count: number): string => `${count} min`,
    hours: (count: number): string => `${count} h`,
    days: (count: number): string => (count === 1 ? '1 día' : `${count} días`),
    months: (count: number): string => (count === 1 ? '1 mes' : `${count} meses`),
    years: (count: number): string => (count === 1 ? '1 año' : `${count} años`),
  },
  // Only the verb and noun follow `count`; "min" fits one minute or ten.
  returning: (count: number, minutes: number): string =>
    count === 1
      ? `1 tarjeta vuelve en ${minutes} min`
      : `${count} tarjetas vuelven en ${minutes} min`,
  // Zero replaces the whole sentence, 1 gives "Vuelve mañana: 1 tarjeta" and 5 gives "Vuelve
  // mañana: 5 tarjetas".
  tomorrow: (count: number): string =>
    count === 0
      ? 'Mañana no tienes nada que repasar'
      : `Vuelve mañana: ${count === 1 ? '1 tarjeta' : `${count} tarjetas`}`,
} as const;
