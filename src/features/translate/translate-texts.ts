/** The texts of the translator tab. */
export const TranslateTexts = {
  offline: 'El traductor necesita conexión a internet',
} as const;
