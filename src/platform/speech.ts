/** The device's text-to-speech, always in English. */
export abstract class Speech {
  /**
   * Speaks the text in English ("en"). Resolves when the utterance has ended; rejects when the
   * engine fails, or with `SpeechStoppedError` when the utterance is stopped before its end.
   */
  abstract speak(text: string): Promise<void>;
  /** Ends whatever is being spoken or waiting to be; every pending `speak` rejects. */
  abstract stop(): void;
}

/** A stop is not a failure: whoever listens clears its highlight without telling the learner. */
export class SpeechStoppedError extends Error {
  constructor() {
    super('Speech stopped');
    this.name = 'SpeechStoppedError';
  }
}
