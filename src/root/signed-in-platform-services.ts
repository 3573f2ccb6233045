import type { Locator, TypeKey } from '@/config/locator';
import { DailyReminder } from '@/platform/reminders/daily-reminder';
import { DeviceSpeech } from '@/platform/speech/device-speech';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { LimitedVoiceRecognizer } from '@/platform/speech/limited-voice-recognizer';
import { PlatformDailyReminder } from '@/platform/reminders/platform-daily-reminder';
import { PreferredSpeech } from '@/platform/speech/preferred-speech';
import { Speech } from '@/platform/speech/speech';
import { SpeechPreferences } from '@/platform/preferences/speech-preferences';
import { VoiceRecognizer } from '@/platform/speech/voice-recognizer';
import { devLog } from '@/platform/device/dev-log';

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
  // The recogniser's code is fetched when a phrase first asks whether anything can listen.
  once(
    VoiceRecognizer,
    () =>
      new LimitedVoiceRecognizer(() =>
        import('@/platform/speech/platform-voice-recognizer').then(
          ({ PlatformVoiceRecognizer }) => new PlatformVoiceRecognizer(),
        ),
      ),
  );
}
