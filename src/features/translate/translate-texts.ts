import { SharedTexts } from '@/texts/shared-texts';

/** The texts of the translator tab. */
export const TranslateTexts = {
  title: SharedTexts.sections.translate,
  offline: 'El traductor necesita conexión a internet',
} as const;
