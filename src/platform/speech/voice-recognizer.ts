/** The English a recogniser is asked to hear. */
export type RecognitionLanguage = 'en-GB' | 'en-US';

/**
 * Where the words are recognised: on this device, by the device's own speech service (which may
 * send the sound out), or by the browser's online service.
 */
export type RecognitionPlace = 'device' | 'platform-service' | 'browser-service';

/**
 * Why listening gave nothing: the microphone refused; no recogniser for English here now (none
 * at all, no model, no network for a service that needs one); nothing said; anything else.
 */
export type ListenFailure = 'refused' | 'unavailable' | 'no-speech' | 'failed';

export type ListenOutcome =
  | { readonly kind: 'heard'; readonly alternatives: readonly string[] }
  | { readonly kind: 'failed'; readonly reason: ListenFailure };

export type MicrophonePermission = 'granted' | 'undetermined' | 'denied';

export type ListenRequest = {
  readonly language: RecognitionLanguage;
  /** What has been heard so far, as it changes; shown, never kept. */
  readonly onInterim: (text: string) => void;
};

/** One attempt at listening. */
export type Listening = {
  /** Settles once, with what was heard or why nothing was; never rejects. */
  readonly outcome: Promise<ListenOutcome>;
  /** Stops listening and recognises what was said until now. */
  stop(): void;
  /** Stops listening and drops what was said: the outcome is a failure. */
  abort(): void;
};

/** The platform's speech recogniser, for English only. Nothing it hears is kept. */
export abstract class VoiceRecognizer {
  /** Where recognition runs, or none when this device or browser cannot recognise speech. */
  abstract place(): Promise<RecognitionPlace | undefined>;
  abstract permission(): Promise<MicrophonePermission>;
  /** Asks the learner for the microphone (and the recogniser, where that is asked apart). */
  abstract requestPermission(): Promise<boolean>;
  abstract listen(request: ListenRequest): Listening;
}
