import { Speech, SpeechStoppedError } from '../speech';

type Utterance = {
  readonly text: string;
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

  get texts(): string[] {
    return this.utterances.map((utterance) => utterance.text);
  }

  /** The utterances that have neither ended, failed nor been stopped. */
  get pending(): Utterance[] {
    return this.utterances.filter((utterance) => !utterance.settled);
  }

  speak(text: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const utterance: Utterance = {
        text,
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
