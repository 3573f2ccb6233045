import { locator } from '@/config/locator';
import { devLog } from '@/platform/device/dev-log';
import { ThemePreference } from '@/platform/preferences/theme-preference';
import { FakeKeyValueStore } from './fake-key-value-store';

/** Registers the theme choice over an in-memory store, writing to the test's developer log. */
export function registerFakeThemePreference(store = new FakeKeyValueStore()) {
  locator.registerLazySingleton(ThemePreference, () => new ThemePreference(store, devLog));
  return { store, preference: locator.get(ThemePreference) };
}
