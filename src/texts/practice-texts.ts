/** The names of practice, on the buttons that open a session and on the session's screen. */
export const PracticeEntryTexts = {
  open: 'PRACTICAR',
  write: 'Escribe en inglés',
  order: 'Ordena la frase',
  dictation: 'Dictado',
} as const;
