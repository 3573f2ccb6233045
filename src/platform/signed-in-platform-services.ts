import type { Locator, TypeKey } from '../config/locator';
import { DailyReminder } from './daily-reminder';
import { DevLog } from './dev-log';
import { DeviceSpeech } from './device-speech';
import { KeyValueStore } from './key-value-store';
import { LimitedVoiceRecognizer } from './limited-voice-recognizer';
import { PlatformDailyReminder } from './platform-daily-reminder';
import { PreferredSpeech } from './preferred-speech';
import { Speech } from './speech';
import { SpeechPreferences } from './speech-preferences';
import { VoiceRecognizer } from './voice-recognizer';

/**
 * Registers the adapters that only signed-in screens use, once their code has been fetched. A
 * service already registered (a test's fake, or an earlier call) is kept as it is.
 */
export function registerSignedInPlatformServices(locator: Locator): void {
  const once = <T>(type: TypeKey<T>, create: () => T): void => {
    if (!locator.isRegistered(type)) locator.registerLazySingleton(type, create);
  };
  once(
    SpeechPreferences,
    () => new SpeechPreferences(locator.get(KeyValueStore), locator.get(DevLog)),
  );
  once(Speech, () => new PreferredSpeech(new DeviceSpeech(), locator.get(SpeechPreferences)));
  once(DailyReminder, () => new PlatformDailyReminder());
  // The recogniser's code is fetched when a phrase first asks whether anything can listen.
  once(
    VoiceRecognizer,
    () =>
      new LimitedVoiceRecognizer(() =>
        import('./platform-voice-recognizer').then(
          ({ PlatformVoiceRecognizer }) => new PlatformVoiceRecognizer(),
        ),
      ),
  );
}
