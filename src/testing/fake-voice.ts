import { locator } from '@/config/locator';
import { devLog } from '@/platform/device/dev-log';
import { Speech } from '@/platform/speech/speech';
import { SpeechPreferences } from '@/platform/preferences/speech-preferences';
import { VoiceRecognizer } from '@/platform/speech/voice-recognizer';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeSpeech } from './fake-speech';
import { FakeVoiceRecognizer } from './fake-voice-recognizer';

/**
 * Registers the voice preferences over an in-memory store, a recording engine, and a recogniser
 * that cannot listen until a test says so; the developer log is the test's own.
 */
export function registerFakeVoice(
  store = new FakeKeyValueStore(),
  speech = new FakeSpeech(),
  recognizer = new FakeVoiceRecognizer(),
) {
  locator.registerLazySingleton(SpeechPreferences, () => new SpeechPreferences(store, devLog));
  locator.registerLazySingleton(Speech, () => speech);
  locator.registerLazySingleton(VoiceRecognizer, () => recognizer);
  return { store, speech, recognizer, preferences: locator.get(SpeechPreferences) };
}
