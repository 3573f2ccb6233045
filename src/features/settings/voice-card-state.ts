import { ChangeNotifier } from '@/ground/change-notifier';
import { locator } from '@/config/locator';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { Speech } from '@/platform/speech/speech';
import {
  type SpeechAccent,
  SpeechPreferences,
  type SpeechSpeed,
  type VoicePreferences,
} from '@/platform/preferences/speech-preferences';

/** An accent the learner named, as opposed to the device's own choice. */
export type NamedAccent = Exclude<SpeechAccent, 'auto'>;

const LANGUAGES = { british: 'en-GB', american: 'en-US' } as const;

/** The voice card's state: the device's choice, and whether the device can speak it. */
export class VoiceCardState extends ChangeNotifier {
  /** None until the stored choice has been read. */
  preferences: VoicePreferences | undefined;
  /** The accent chosen that the device has no voice of: it is spoken as plain English. */
  missingVoice: NamedAccent | undefined;
  /** The last choice applies, but the store refused to keep it past this run. */
  notKept = false;

  private readonly store = locator.get(SpeechPreferences);
  private checks = 0;

  async start(): Promise<void> {
    this.preferences = await this.store.load();
    this.notify();
    await this.checkVoice(this.preferences.accent);
  }

  chooseAccent = (accent: SpeechAccent): Promise<void> => this.choose({ accent });

  chooseSpeed = (speed: SpeechSpeed): Promise<void> => this.choose({ speed });

  private async choose(change: Partial<VoicePreferences>): Promise<void> {
    if (this.preferences === undefined) return;
    const chosen = { ...this.preferences, ...change };
    this.preferences = chosen;
    const saved = this.store.save(chosen);
    this.notify();
    const voiceChecked = change.accent === undefined ? undefined : this.checkVoice(change.accent);
    const kept = await saved;
    // Only the latest choice's outcome is shown.
    if (this.preferences === chosen) {
      this.notKept = !kept;
      this.notify();
    }
    await voiceChecked;
  }

  private async checkVoice(accent: SpeechAccent): Promise<void> {
    const check = ++this.checks;
    let missing: NamedAccent | undefined;
    if (accent !== 'auto') {
      try {
        missing = (await locator.get(Speech).hasVoice(LANGUAGES[accent])) ? undefined : accent;
      } catch (error) {
        devLog.write(`Voice list unreadable: ${errorText(error)}`);
        missing = accent;
      }
    }
    if (check !== this.checks) return;
    this.missingVoice = missing;
    this.notify();
  }
}
