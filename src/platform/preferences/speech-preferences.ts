import { ChangeNotifier } from '@/ground/change-notifier';
import type { DevLog } from '../device/dev-log';
import { errorText } from '@/ground/error-text';
import type { KeyValueStore } from '../storage/key-value-store';
import type { SpeakOptions } from '../speech/speech';

export type SpeechAccent = 'auto' | 'british' | 'american';
export type SpeechSpeed = 'normal' | 'slow';

/** How the learner wants English spoken on this device. */
export type VoicePreferences = { readonly accent: SpeechAccent; readonly speed: SpeechSpeed };

/** Plain "en" at the device's rate: speech as it is without a choice. */
export const DEFAULT_VOICE_PREFERENCES: VoicePreferences = { accent: 'auto', speed: 'normal' };

/** The device's entry, apart from every learner's record. */
export const SPEECH_PREFERENCES_KEY = 'parlora.speech-preferences';

/** The rate of the "Lenta" speed, the device's normal rate being 1. */
export const SLOW_SPEED_RATE = 0.8;

const ACCENTS: readonly SpeechAccent[] = ['auto', 'british', 'american'];
const SPEEDS: readonly SpeechSpeed[] = ['normal', 'slow'];

/** What the preferences ask of the engine; the defaults ask nothing of it. */
export function speakOptionsFor(preferences: VoicePreferences): SpeakOptions {
  return {
    ...(preferences.accent === 'british' ? { language: 'en-GB' } : {}),
    ...(preferences.accent === 'american' ? { language: 'en-US' } : {}),
    ...(preferences.speed === 'slow' ? { rate: SLOW_SPEED_RATE } : {}),
  };
}

/** A stored text read back; a field that is missing or unknown keeps its default. */
function parsePreferences(text: string | null): VoicePreferences {
  if (text === null) return DEFAULT_VOICE_PREFERENCES;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return DEFAULT_VOICE_PREFERENCES;
  }
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const accent = ACCENTS.find((known) => known === record.accent);
  const speed = SPEEDS.find((known) => known === record.speed);
  return {
    accent: accent ?? DEFAULT_VOICE_PREFERENCES.accent,
    speed: speed ?? DEFAULT_VOICE_PREFERENCES.speed,
  };
}

/**
 * The speech preferences of this device, kept under a key of their own. A choice applies at once
 * to every speaker, whether or not the store then keeps it.
 */
export class SpeechPreferences extends ChangeNotifier {
  private value: VoicePreferences | undefined;
  private loading: Promise<VoicePreferences> | undefined;
  constructor(
    private readonly store: KeyValueStore,
    private readonly log: DevLog,
  ) {
    super();
  }

  /** The preferences once read, or none before. */
  get current(): VoicePreferences | undefined {
    return this.value;
  }

  /** Reads the stored choice once; a store that cannot be read gives the defaults, for now. */
  load(): Promise<VoicePreferences> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.loading ??= this.store.getItem(SPEECH_PREFERENCES_KEY).then(
      (text) => {
        this.value ??= parsePreferences(text);
        return this.value;
      },
      (error: unknown) => {
        // Asked again at the next load; until then speech keeps its defaults.
        this.log.write(`Speech preferences unreadable: ${errorText(error)}`);
        this.loading = undefined;
        return this.value ?? DEFAULT_VOICE_PREFERENCES;
      },
    );
    return this.loading;
  }

  /** Applies the choice at once; resolves with whether the store kept it for the next start. */
  async save(preferences: VoicePreferences): Promise<boolean> {
    this.value = preferences;
    this.notify();
    try {
      await this.store.setItem(SPEECH_PREFERENCES_KEY, JSON.stringify(preferences));
      return true;
    } catch (error) {
      this.log.write(`Speech preferences not kept: ${errorText(error)}`);
      return false;
    }
  }
}
