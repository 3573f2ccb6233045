/*
 * Gathers the Spanish texts of the practice screen, borrowing those it shares with other screens
 * so that their wording stays the same in both places.
 */
import { AnswerTexts } from '@/texts/answer-texts';
import { PracticeEntryTexts } from '@/texts/practice-texts';
import { SharedTexts } from '@/texts/shared-texts';
import { SpeakingTexts } from '@/texts/speaking-texts';
import type { PracticeKind } from '@/domain/practice/practice-item';

/** The texts of a practice session's screen. */
export const PracticeTexts = {
  title: 'Practicar',
  kinds: {
    write: PracticeEntryTexts.write,
    order: PracticeEntryTexts.order,
    dictation: PracticeEntryTexts.dictation,
    speak: SpeakingTexts.sayInEnglish,
  } satisfies Record<PracticeKind, string>,
  // Expects a number counted from 1, as `PracticeScreenState` gives it, not the model's position
  // from 0.
  position: (number: number, count: number): string => `Frase ${number} de ${count}`,
  writePrompt: AnswerTexts.writePrompt,
  orderPrompt: 'Toca las palabras en orden:',
  dictationPrompt: 'Escucha y escribe lo que oyes:',
  speakPrompt: SpeakingTexts.speakPrompt,
  pickedTiles: 'Tu frase',
  noPhrases: 'Aquí no hay frases para practicar.',
  // Only 1 takes the singular; 0 reads "0 frases".
  practised: (count: number): string =>
    count === 1 ? 'Has practicado 1 frase' : `Has practicado ${count} frases`,
  // `count` is the whole session, skipped phrases included.
  right: (right: number, count: number): string => `Correctas: ${right} de ${count}`,
  back: SharedTexts.back,
} as const;
