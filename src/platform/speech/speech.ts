/** The English the engine is asked for: "en" leaves the variety to the device. */
export type SpeechLanguage = 'en' | 'en-GB' | 'en-US';

/** How one text is spoken; what is left out is the default ("en", the normal rate). */
export type SpeakOptions = {
  readonly language?: SpeechLanguage;
  /** 1 is the device's normal rate, and the rate of an utterance that gives none; below 1 is slower. */
  readonly rate?: number;
};

/**
 * How long the engine may take to start an utterance. An engine that is not ready, or refuses the
 * request, reports nothing at all: the wait then ends as a failure.
 */
export const SPEECH_START_LIMIT_MS = 5000;

/** The rate of a slow replay, the device's normal rate being 1. */
export const SLOW_REPLAY_RATE = 0.6;

/** The device's text-to-speech, always in English. */
export abstract class Speech {
  /**
   * Speaks the text in English ("en" unless the options name a variety, at the normal rate unless
   * they give one). Resolves when the utterance has ended; rejects when the engine fails, with
   * `NoEnglishVoiceError` when the device lists voices but none of English, or with
   * `SpeechStoppedError` when the utterance is stopped before its end. A variety the device has no
   * voice for is spoken as "en".
   */
  abstract speak(text: string, options?: SpeakOptions): Promise<void>;
  /** Ends whatever is being spoken or waiting to be; every pending `speak` rejects. */
  abstract stop(): void;
  /** Whether the device has a voice of that variety; rejects when its voices cannot be read. */
  abstract hasVoice(language: Exclude<SpeechLanguage, 'en'>): Promise<boolean>;
}

/** A stop is not a failure: whoever listens clears its highlight without telling the learner. */
export class SpeechStoppedError extends Error {
  constructor() {
    super('Speech stopped');
    this.name = 'SpeechStoppedError';
  }
}

/**
 * The device has no English voice: its engine would read the text with a voice of another
 * language. The learner can install one in the device's text-to-speech settings.
 */
export class NoEnglishVoiceError extends Error {
  constructor() {
    super('The device has no English voice');
    this.name = 'NoEnglishVoiceError';
  }
}
