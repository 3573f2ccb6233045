import { type SpeakOptions, Speech, SpeechStoppedError } from '@/platform/speech/speech';
import type { AccentLanguage } from '@/platform/speech/voice-choice';

type Utterance = {
  readonly text: string;
  readonly options: SpeakOptions;
  /** The utterance has ended. */
  finish: () => void;
  /** The engine failed while speaking it. */
  fail: (error?: Error) => void;
  settled: boolean;
};

/** Records every text it is asked to speak; a test ends each utterance by hand. */
export class FakeSpeech extends Speech {
  readonly utterances: Utterance[] = [];
  stops = 0;
  /** The varieties this device has a voice of. */
  voices = new Set<AccentLanguage>(['en-GB', 'en-US']);

  get texts(): string[] {
    return this.utterances.map((utterance) => utterance.text);
  }

  /** The utterances that have neither ended, failed nor been stopped. */
  get pending(): Utterance[] {
    return this.utterances.filter((utterance) => !utterance.settled);
  }

  speak(text: string, options: SpeakOptions = {}): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const utterance: Utterance = {
        text,
        options,
        settled: false,
        finish: () => {
          utterance.settled = true;
          resolve();
        },
        fail: (error = new Error('speech engine failed')) => {
          utterance.settled = true;
          reject(error);
        },
      };
      this.utterances.push(utterance);
    });
  }

  stop(): void {
    this.stops += 1;
    for (const utterance of this.pending) utterance.fail(new SpeechStoppedError());
  }

  async hasVoice(language: AccentLanguage): Promise<boolean> {
    return this.voices.has(language);
  }

  /** Ends the only utterance still being spoken. */
  finishCurrent(): void {
    this.single().finish();
  }

  failCurrent(error?: Error): void {
    this.single().fail(error);
  }

  private single(): Utterance {
    const [utterance, ...others] = this.pending;
    if (utterance === undefined || others.length > 0) {
      throw new Error(`expected one utterance in progress, found ${this.pending.length}`);
    }
    return utterance;
  }
}
