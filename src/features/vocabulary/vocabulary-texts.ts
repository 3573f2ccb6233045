import { SharedTexts } from '@/texts/shared-texts';

/** What the vocabulary screens show, in the learner's words. */
export const VocabularyTexts = {
  title: SharedTexts.sections.vocabulary,
  subtitle: SharedTexts.sections.vocabularySubtitle,
  introduction:
    'Completo vocabulario que abarca una amplia variedad de temas. Imprescindible para dominar correctamente el inglés:',
  start: SharedTexts.start,
  continue: SharedTexts.continue,
} as const;
