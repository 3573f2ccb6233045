import { PendingUtterances } from './pending-utterances';
import { Speech, SpeechStoppedError } from './speech';

// What the browser reports for an utterance ended by `cancel()` rather than by a fault.
const STOP_ERRORS = new Set(['interrupted', 'canceled']);

/**
 * The browser's `speechSynthesis`, used directly: expo-speech's web module never settles a speak
 * when the browser has no speech synthesis, and keeps no hold on its utterances, whose end event
 * Chrome then drops once they are garbage-collected.
 */
export class DeviceSpeech extends Speech {
  private readonly utterances = new PendingUtterances();
  private readonly speaking = new Set<SpeechSynthesisUtterance>();

  speak(text: string): Promise<void> {
    return this.utterances.track(({ resolve, reject }) => {
      const synthesis = globalThis.speechSynthesis;
      if (synthesis === undefined) throw new Error('This browser has no speech synthesis');
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = 'en';
      utterance.onend = () => {
        this.speaking.delete(utterance);
        resolve();
      };
      utterance.onerror = (event) => {
        this.speaking.delete(utterance);
        reject(STOP_ERRORS.has(event.error) ? new SpeechStoppedError() : new Error(event.error));
      };
      this.speaking.add(utterance);
      synthesis.speak(utterance);
    });
  }

  stop(): void {
    this.utterances.stopAll();
    this.speaking.clear();
    globalThis.speechSynthesis?.cancel();
  }
}
