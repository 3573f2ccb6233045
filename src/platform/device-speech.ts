import * as ExpoSpeech from 'expo-speech';

import { PendingUtterances } from './pending-utterances';
import { Speech, SpeechStoppedError } from './speech';

/** The device's text-to-speech engine, through expo-speech. */
export class DeviceSpeech extends Speech {
  private readonly utterances = new PendingUtterances();

  speak(text: string): Promise<void> {
    return this.utterances.track(({ resolve, reject }) => {
      // expo-speech drops the engine's refusal of a text that is too long: no callback would come.
      if (text.length > ExpoSpeech.maxSpeechInputLength) {
        throw new Error(`Speech text of ${text.length} characters is too long`);
      }
      ExpoSpeech.speak(text, {
        language: 'en',
        onDone: () => resolve(),
        onStopped: () => reject(new SpeechStoppedError()),
        onError: (error) => reject(error),
      });
    });
  }

  stop(): void {
    this.utterances.stopAll();
    void ExpoSpeech.stop();
  }
}
