/** What the vocabulary screens show, in the learner's words. */
export const VocabularyTexts = {
  title: 'Vocabulary',
  subtitle: 'Vocabulario',
  introduction:
    'Completo vocabulario que abarca una amplia variedad de temas. Imprescindible para dominar correctamente el inglés:',
  start: 'COMENZAR',
  continue: 'CONTINUAR',
} as const;
