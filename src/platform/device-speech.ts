import * as ExpoSpeech from 'expo-speech';

import { PendingUtterances } from './pending-utterances';
import { type SpeakOptions, SPEECH_START_LIMIT_MS, Speech, SpeechStoppedError } from './speech';
import { type AccentLanguage, chooseVoice, VOICE_LIST_LIMIT_MS } from './voice-choice';

/** The device's text-to-speech engine, through expo-speech. */
export class DeviceSpeech extends Speech {
  private readonly utterances = new PendingUtterances();
  /** The engine's last stop: an utterance asked for after it is handed over once it has taken. */
  private stopped: Promise<void> = Promise.resolve();
  /** The installed voices, once the engine has listed some. */
  private voices: readonly ExpoSpeech.Voice[] | undefined;

  constructor(
    private readonly startLimitMs = SPEECH_START_LIMIT_MS,
    private readonly voiceListLimitMs = VOICE_LIST_LIMIT_MS,
  ) {
    super();
  }

  speak(text: string, options: SpeakOptions = {}): Promise<void> {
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
      const language = options.language ?? 'en';
      const voice = language === 'en' ? Promise.resolve(undefined) : this.voiceOf(language);
      void Promise.all([voice, this.stopped]).then(([chosen]) => {
        if (settle.settled) return;
        ExpoSpeech.speak(text, {
          // A variety without an installed voice is spoken as plain English.
          language: chosen === undefined ? 'en' : language,
          ...(chosen === undefined ? {} : { voice: chosen.identifier }),
          ...(options.rate === undefined ? {} : { rate: options.rate }),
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

  async hasVoice(language: AccentLanguage): Promise<boolean> {
    return (await this.voiceOf(language)) !== undefined;
  }

  /** A voice of the variety, or none; a voice list that fails or never comes counts as empty. */
  private async voiceOf(language: AccentLanguage): Promise<ExpoSpeech.Voice | undefined> {
    this.voices ??= await this.installedVoices();
    const voices = this.voices;
    // An engine still starting lists nothing: it is asked again next time.
    if (voices.length === 0) this.voices = undefined;
    return chooseVoice(voices, language, (voice) => ({
      tag: voice.language,
      preferred: voice.quality === ExpoSpeech.VoiceQuality.Enhanced,
    }));
  }

  private installedVoices(): Promise<readonly ExpoSpeech.Voice[]> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<readonly ExpoSpeech.Voice[]>((resolve) => {
      timer = setTimeout(() => resolve([]), this.voiceListLimitMs);
    });
    const listed = ExpoSpeech.getAvailableVoicesAsync().catch(() => []);
    return Promise.race([listed, limit]).finally(() => clearTimeout(timer));
  }
}
