import { PendingUtterances } from './pending-utterances';
import { type SpeakOptions, SPEECH_START_LIMIT_MS, Speech, SpeechStoppedError } from './speech';
import { type AccentLanguage, chooseVoice, voicesWhenReady } from './voice-choice';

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
  /** The browser's voices have been waited for once: a list still empty then is not waited for again. */
  private voicesAwaited = false;

  constructor(private readonly startLimitMs = SPEECH_START_LIMIT_MS) {
    super();
  }

  speak(text: string, options: SpeakOptions = {}): Promise<void> {
    return this.utterances.track((settle) => {
      const synthesis = globalThis.speechSynthesis;
      if (synthesis === undefined) throw new Error('This browser has no speech synthesis');
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = 'en';
      // A browser whose engine is not ready, or that drops the request, reports nothing at all.
      const timer = setTimeout(() => {
        // Ended already, by a fault thrown before its end could be cleared.
        if (settle.settled) return;
        settle.reject(new Error(`The speech engine did not start within ${this.startLimitMs} ms`));
        // Nothing of it may start late; what else the browser holds is cancelled with it.
        this.stop();
      }, this.startLimitMs);
      utterance.onstart = () => clearTimeout(timer);
      if (options.rate !== undefined) utterance.rate = options.rate;
      utterance.onend = () => {
        this.speaking.delete(utterance);
        settle.resolve();
      };
      utterance.onerror = (event) => {
        this.speaking.delete(utterance);
        settle.reject(
          STOP_ERRORS.has(event.error) ? new SpeechStoppedError() : new Error(event.error),
        );
      };
      const start = (): void => {
        this.speaking.add(utterance);
        synthesis.speak(utterance);
      };
      const language = options.language ?? 'en';
      if (language === 'en') {
        start();
        return () => clearTimeout(timer);
      }
      this.voiceOf(synthesis, language).then(
        (voice) => {
          // Stopped while the voices were loading: nothing of it may start late.
          if (settle.settled) return;
          if (voice !== undefined) {
            utterance.voice = voice;
            utterance.lang = language;
          }
          start();
        },
        (error: unknown) =>
          settle.reject(error instanceof Error ? error : new Error(String(error))),
      );
      return () => clearTimeout(timer);
    });
  }

  stop(): void {
    this.utterances.stopAll();
    this.speaking.clear();
    globalThis.speechSynthesis?.cancel();
  }

  async hasVoice(language: AccentLanguage): Promise<boolean> {
    const synthesis = globalThis.speechSynthesis;
    if (synthesis === undefined) return false;
    return (await this.voiceOf(synthesis, language)) !== undefined;
  }

  private async voiceOf(
    synthesis: SpeechSynthesis,
    language: AccentLanguage,
  ): Promise<SpeechSynthesisVoice | undefined> {
    const voices = this.voicesAwaited
      ? synthesis.getVoices()
      : await voicesWhenReady(
          () => synthesis.getVoices(),
          (listener) => {
            synthesis.addEventListener('voiceschanged', listener);
            return () => synthesis.removeEventListener('voiceschanged', listener);
          },
        );
    this.voicesAwaited = true;
    return chooseVoice(voices, language, (voice) => ({
      tag: voice.lang,
      preferred: voice.default,
    }));
  }
}
