/** What the speaking practice says to the learner. */
export const SpeakingTexts = {
  // The phrase follows the action, so buttons for different phrases have different labels: 'Good
  // morning' gives 'Repetir: Good morning'. The phrase goes in unchanged, and an empty one would
  // leave the colon with nothing after it.
  repeatLabel: (phrase: string): string => `Repetir: ${phrase}`,
  stopLabel: 'Dejar de escuchar',
  listening: 'Te escucho…',
  permissionTitle: 'Usar el micrófono',
  permissionText:
    'Para comprobar cómo pronuncias, Parlora escucha lo que dices por el micrófono. No se guarda nada de lo que oye.',
  permissionAllow: 'CONTINUAR',
  permissionDecline: 'AHORA NO',
  verdicts: {
    right: '¡Muy bien!',
    almost: 'Casi',
    wrong: 'Inténtalo otra vez',
  },
  // Puts the result for one word into words, so the text tells it without help from a colour or an
  // icon: ('rain', true) gives 'rain: bien' and ('rain', false) gives 'rain: no se oyó'.
  heardWord: (word: string, heard: boolean): string => `${word}: ${heard ? 'bien' : 'no se oyó'}`,
  listenAgain: 'ESCUCHAR',
  retry: 'REPETIR',
  close: 'CERRAR',
  notHeard: 'No te hemos oído. Inténtalo otra vez',
  refused: 'Sin permiso para usar el micrófono',
  unavailable: {
    'browser-service': 'Tu navegador no permite reconocer la voz',
    device: 'Tu dispositivo no puede reconocer la voz en inglés',
    'platform-service': 'Tu dispositivo no puede reconocer la voz en inglés',
  },
  recognitionPlace: {
    'browser-service': 'El reconocimiento de voz lo hace el servicio de tu navegador.',
    device: 'El reconocimiento de voz se hace en tu dispositivo.',
    'platform-service': 'El reconocimiento de voz lo hace el servicio de voz de tu dispositivo.',
  },
  sayInEnglish: 'Dilo en inglés',
  speakPrompt: 'Pulsa el micrófono y di la frase en inglés:',
  skip: 'SALTAR',
};
