import * as ExpoSpeech from 'expo-speech';

import { PendingUtterances } from './pending-utterances';
import {
  NoEnglishVoiceError,
  type SpeakOptions,
  SPEECH_START_LIMIT_MS,
  Speech,
  SpeechStoppedError,
} from './speech';
import { type AccentLanguage, chooseVoice, isVoiceOf, VOICE_LIST_LIMIT_MS } from './voice-choice';

const describeVoice = (voice: ExpoSpeech.Voice) => ({
  tag: voice.language,
  preferred: voice.quality === ExpoSpeech.VoiceQuality.Enhanced,
});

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
      void Promise.all([this.installedVoices(), this.stopped]).then(([voices]) => {
        if (settle.settled) return;
        // Android's engine reads a language it has no data for with the device's own (Spanish on
        // a learner's phone), and reports a start as if nothing were wrong.
        if (voices.length > 0 && !voices.some((voice) => isVoiceOf(voice.language, 'en'))) {
          settle.reject(new NoEnglishVoiceError());
          return;
        }
        const chosen = language === 'en' ? undefined : chooseVoice(voices, language, describeVoice);
        ExpoSpeech.speak(text, {
          // A variety without an installed voice is spoken as plain English.
          language: chosen === undefined ? 'en' : language,
          ...(chosen === undefined ? {} : { voice: chosen.identifier }),
          // Android's engine keeps the last rate it was given: a slow replay would slow all after.
          rate: options.rate ?? 1,
          // Speech is heard with the silent switch on: the learner asked for it by a press.
          useApplicationAudioSession: false,
          onStart: () => {
            clearTimeout(timer);
            // An engine still starting keeps what it was handed in a queue of its own, which a stop
            // does not empty: what was given up on is stopped as soon as it starts.
            if (settle.settled) this.stopEngine();
          },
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
    this.stopEngine();
  }

  async hasVoice(language: AccentLanguage): Promise<boolean> {
    return chooseVoice(await this.installedVoices(), language, describeVoice) !== undefined;
  }

  private stopEngine(): void {
    this.stopped = ExpoSpeech.stop().catch(() => undefined);
  }

  /**
   * The installed voices; a list that fails or never comes counts as empty. An engine still
   * starting lists nothing: it is asked again next time.
   */
  private async installedVoices(): Promise<readonly ExpoSpeech.Voice[]> {
    if (this.voices !== undefined) return this.voices;
    const voices = await this.listedVoices();
    if (voices.length > 0) this.voices = voices;
    return voices;
  }

  private listedVoices(): Promise<readonly ExpoSpeech.Voice[]> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<readonly ExpoSpeech.Voice[]>((resolve) => {
      timer = setTimeout(() => resolve([]), this.voiceListLimitMs);
    });
    const listed = ExpoSpeech.getAvailableVoicesAsync().catch(() => []);
    return Promise.race([listed, limit]).finally(() => clearTimeout(timer));
  }
}
