import { locator } from '../../config/locator';
import { Speech } from '../speech';
import { SpeechPreferences } from '../speech-preferences';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeSpeech } from './fake-speech';

/** Registers the voice preferences over an in-memory store, and a recording engine. */
export function registerFakeVoice(store = new FakeKeyValueStore(), speech = new FakeSpeech()) {
  locator.registerLazySingleton(SpeechPreferences, () => new SpeechPreferences(store));
  locator.registerLazySingleton(Speech, () => speech);
  return { store, speech, preferences: locator.get(SpeechPreferences) };
}
