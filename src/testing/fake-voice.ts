import { locator } from '../config/locator';
import { devLog } from '../platform/dev-log';
import { Speech } from '../platform/speech';
import { SpeechPreferences } from '../platform/speech-preferences';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeSpeech } from './fake-speech';

/**
 * Registers the voice preferences over an in-memory store, and a recording engine; the developer
 * log is the test's own.
 */
export function registerFakeVoice(store = new FakeKeyValueStore(), speech = new FakeSpeech()) {
  locator.registerLazySingleton(SpeechPreferences, () => new SpeechPreferences(store, devLog));
  locator.registerLazySingleton(Speech, () => speech);
  return { store, speech, preferences: locator.get(SpeechPreferences) };
}
