import { locator } from '@/config/locator';
import { type SpokenMatch, type SpokenVerdict, matchSpoken } from '@/domain/speaking/spoken-match';
import { Speech } from '@/platform/speech/speech';
import {
  SpeechPreferences,
  type VoicePreferences,
} from '@/platform/preferences/speech-preferences';
import {
  type Listening,
  type RecognitionLanguage,
  type RecognitionPlace,
  VoiceRecognizer,
} from '@/platform/speech/voice-recognizer';
import { ChangeNotifier } from '@/ground/change-notifier';

export type RepeatStep =
  /** Not yet known whether anything can listen here, or nothing can: no button. */
  | { readonly kind: 'hidden' }
  | { readonly kind: 'idle' }
  /** Why the microphone is wanted, before the platform asks for it. */
  | { readonly kind: 'explaining' }
  | { readonly kind: 'listening'; readonly heardSoFar: string }
  | { readonly kind: 'result'; readonly match: SpokenMatch }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unavailable'; readonly place: RecognitionPlace }
  /** Nothing was said, or the recogniser gave nothing: try again. */
  | { readonly kind: 'not-heard' };

export function recognitionLanguage(preferences: VoicePreferences): RecognitionLanguage {
  return preferences.accent === 'british' ? 'en-GB' : 'en-US';
}

/**
 * One phrase's "Repetir": asks for the microphone once, listens, and lines what was heard up with
 * the phrase. What was heard lives only in this state, which goes with its row.
 */
export class RepeatPhraseState extends ChangeNotifier {
  private current: RepeatStep = { kind: 'hidden' };
  private place: RecognitionPlace | undefined;
  private listening: Listening | undefined;
  private disposed = false;
  private verdictListener: ((verdict: SpokenVerdict) => void) | undefined;

  constructor(
    readonly phrase: string,
    private readonly recognizer: VoiceRecognizer = locator.get(VoiceRecognizer),
  ) {
    super();
  }

  get step(): RepeatStep {
    return this.current;
  }

  /** Tells the verdict of every attempt from now on; what was heard stays here. */
  tellVerdicts(listener: (verdict: SpokenVerdict) => void): () => void {
    this.verdictListener = listener;
    return () => {
      if (this.verdictListener === listener) this.verdictListener = undefined;
    };
  }

  /** Shows the button once the platform says it can listen. */
  async start(): Promise<void> {
    this.place = await this.recognizer.place();
    if (this.place !== undefined && this.current.kind === 'hidden') this.set({ kind: 'idle' });
  }

  /** The microphone button: listens, or stops listening early. */
  async press(): Promise<void> {
    if (this.current.kind === 'listening') {
      this.listening?.stop();
      return;
    }
    if (this.current.kind === 'explaining') return;
    const permission = await this.recognizer.permission();
    if (this.disposed) return;
    if (permission === 'granted') return this.listen();
    if (permission === 'denied') return this.set({ kind: 'refused' });
    this.set({ kind: 'explaining' });
  }

  /** The learner has read why the microphone is wanted and goes on. */
  async allow(): Promise<void> {
    if (this.current.kind !== 'explaining') return;
    const granted = await this.recognizer.requestPermission();
    if (this.disposed) return;
    if (granted) return this.listen();
    this.set({ kind: 'refused' });
  }

  /** Back to the button, the explanation declined or a result seen. */
  dismiss(): void {
    if (this.current.kind !== 'listening' && this.current.kind !== 'hidden') {
      this.set({ kind: 'idle' });
    }
  }

  /** The app has gone to the background: what was being heard is dropped. */
  abandon(): void {
    const listening = this.listening;
    if (listening === undefined) return;
    this.listening = undefined;
    listening.abort();
    this.set({ kind: 'idle' });
  }

  /** The screen is going: nothing is listened to for it any longer. */
  dispose(): void {
    this.disposed = true;
    this.listening?.abort();
  }

  private async listen(): Promise<void> {
    // The recogniser would hear the app's own voice.
    locator.get(Speech).stop();
    const preferences = await locator.get(SpeechPreferences).load();
    if (this.disposed) return;
    this.set({ kind: 'listening', heardSoFar: '' });
    const listening = this.recognizer.listen({
      language: recognitionLanguage(preferences),
      onInterim: (text) => {
        if (this.listening === listening) this.set({ kind: 'listening', heardSoFar: text });
      },
    });
    this.listening = listening;
    const outcome = await listening.outcome;
    if (this.listening !== listening || this.disposed) return;
    this.listening = undefined;
    if (outcome.kind === 'heard') {
      const match = matchSpoken(outcome.alternatives, this.phrase);
      this.set({ kind: 'result', match });
      this.verdictListener?.(match.verdict);
    } else if (outcome.reason === 'refused') {
      this.set({ kind: 'refused' });
    } else if (outcome.reason === 'unavailable') {
      this.set({ kind: 'unavailable', place: this.place ?? 'device' });
    } else {
      this.set({ kind: 'not-heard' });
    }
  }

  private set(step: RepeatStep): void {
    if (this.disposed) return;
    this.current = step;
    this.notify();
  }
}
