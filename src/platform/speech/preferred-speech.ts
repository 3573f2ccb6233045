import { type SpeakOptions, Speech, SpeechStoppedError } from './speech';
import { type SpeechPreferences, speakOptionsFor } from '../preferences/speech-preferences';
import type { AccentLanguage } from './voice-choice';

/**
 * The engine with the learner's voice preferences applied to every utterance; what a caller asks
 * for itself (the slow replay's rate) comes before them.
 */
export class PreferredSpeech extends Speech {
  /** Counts the stops, so an utterance still waiting for the preferences can tell it was stopped. */
  private stops = 0;

  constructor(
    private readonly engine: Speech,
    private readonly preferences: SpeechPreferences,
  ) {
    super();
  }

  async speak(text: string, options: SpeakOptions = {}): Promise<void> {
    let preferences = this.preferences.current;
    if (preferences === undefined) {
      const stopsBefore = this.stops;
      preferences = await this.preferences.load();
      if (this.stops !== stopsBefore) throw new SpeechStoppedError();
    }
    return this.engine.speak(text, { ...speakOptionsFor(preferences), ...options });
  }

  stop(): void {
    this.stops += 1;
    this.engine.stop();
  }

  hasVoice(language: AccentLanguage): Promise<boolean> {
    return this.engine.hasVoice(language);
  }
}
