import type { Locator, TypeKey } from '../config/locator';
import { DailyReminder } from './daily-reminder';
import { DeviceSpeech } from './device-speech';
import { KeyValueStore } from './key-value-store';
import { PlatformDailyReminder } from './platform-daily-reminder';
import { PreferredSpeech } from './preferred-speech';
import { Speech } from './speech';
import { SpeechPreferences } from './speech-preferences';
import { devLog } from './dev-log';

/**
 * Registers the adapters that only signed-in screens use, once their code has been fetched. A
 * service already registered (a test's fake, or an earlier call) is kept as it is.
 */
export function registerSignedInPlatformServices(locator: Locator): void {
  const once = <T>(type: TypeKey<T>, create: () => T): void => {
    if (!locator.isRegistered(type)) locator.registerLazySingleton(type, create);
  };
  once(SpeechPreferences, () => new SpeechPreferences(locator.get(KeyValueStore), devLog));
  once(Speech, () => new PreferredSpeech(new DeviceSpeech(), locator.get(SpeechPreferences)));
  once(DailyReminder, () => new PlatformDailyReminder());
}
