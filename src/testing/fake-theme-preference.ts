import { locator } from '../config/locator';
import { DevLog } from '../platform/dev-log';
import { ThemePreference } from '../platform/theme-preference';
import { FakeKeyValueStore } from './fake-key-value-store';
import { RecordingDevLog } from './recording-dev-log';

/**
 * Registers the theme choice over an in-memory store; the developer log is the test's own, or one
 * that records when the test has none.
 */
export function registerFakeThemePreference(store = new FakeKeyValueStore()) {
  const log = locator.isRegistered(DevLog) ? locator.get(DevLog) : new RecordingDevLog();
  locator.registerLazySingleton(ThemePreference, () => new ThemePreference(store, log));
  return { store, preference: locator.get(ThemePreference) };
}
