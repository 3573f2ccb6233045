/** The texts of the learner's control of speech: the slow replay and the voice card. */
export const VoiceTexts = {
  listenSlowly: 'Escuchar despacio',
  /** A speaker's name for a screen reader: its action, then the phrase it says where it is shown. */
  speakerLabel: (action: string, text?: string): string =>
    text === undefined || text === '' ? action : `${action}: ${text}`,
  card: {
    title: 'Voice',
    subtitle: 'Voz',
    text: 'Elige el acento y la velocidad con que se pronuncian las frases en inglés.',
    accent: 'Acento',
    speed: 'Velocidad',
  },
  accents: { auto: 'Automático', british: 'Británico', american: 'Americano' },
  speeds: { normal: 'Normal', slow: 'Lenta' },
  noVoice: {
    british: 'No hay voz británica en este dispositivo',
    american: 'No hay voz americana en este dispositivo',
  },
  /** Shown for a phrase the device has no English voice to say. */
  noEnglishVoice:
    'No se ha podido reproducir el audio: instala los datos de voz en inglés en los ajustes de texto a voz del dispositivo',
  notKept: 'No se ha podido guardar tu elección. Se usará hasta que cierres la app.',
} as const;
