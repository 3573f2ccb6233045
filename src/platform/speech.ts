/** The device's text-to-speech, always in English. */
export abstract class Speech {
  /**
   * Speaks the text in English ("en"). Resolves when the utterance has ended; rejects when the
   * engine fails or the utterance is stopped before its end.
   */
  abstract speak(text: string): Promise<void>;
  /** Ends whatever is being spoken; its pending `speak` rejects. */
  abstract stop(): void;
}
