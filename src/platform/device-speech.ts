import * as ExpoSpeech from 'expo-speech';

import { PendingUtterances } from './pending-utterances';
import { Speech, SpeechStoppedError } from './speech';

/**
 * How long the engine may take to start an utterance. An engine that is not ready, or refuses the
 * request, reports nothing at all: the wait then ends as a failure.
 */
export const SPEECH_START_LIMIT_MS = 5000;

/** The device's text-to-speech engine, through expo-speech. */
export class DeviceSpeech extends Speech {
  private readonly utterances = new PendingUtterances();
  /** The engine's last stop: an utterance asked for after it is handed over once it has taken. */
  private stopped: Promise<void> = Promise.resolve();

  constructor(private readonly startLimitMs = SPEECH_START_LIMIT_MS) {
    super();
  }

  speak(text: string): Promise<void> {
    return this.utterances.track((settle) => {
      // expo-speech drops the engine's refusal of a text that is too long: no callback would come.
      if (text.length > ExpoSpeech.maxSpeechInputLength) {
        throw new Error(`Speech text of ${text.length} characters is too long`);
      }
      const timer = setTimeout(() => {
        settle.reject(new Error(`The speech engine did not start within ${this.startLimitMs} ms`));
        // Nothing of it may start late; what else the engine holds is stopped with it.
        this.stop();
      }, this.startLimitMs);
      void this.stopped.then(() => {
        if (settle.settled) return;
        ExpoSpeech.speak(text, {
          language: 'en',
          // Speech is heard with the silent switch on: the learner asked for it by a press.
          useApplicationAudioSession: false,
          onStart: () => clearTimeout(timer),
          onDone: () => settle.resolve(),
          onStopped: () => settle.reject(new SpeechStoppedError()),
          onError: (error) => settle.reject(error),
        });
      });
      return () => clearTimeout(timer);
    });
  }

  stop(): void {
    this.utterances.stopAll();
    this.stopped = ExpoSpeech.stop().catch(() => undefined);
  }
}
