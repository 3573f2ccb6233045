import { buildSettings, settingValue as sharedSettingValue } from './build-settings.mjs';
import { interstitialAdUnitSetting } from './interstitial-ad-unit';

/**
 * Build-time settings. Expo inlines every `EXPO_PUBLIC_*` variable when the bundle is built, so a
 * deployment sets them in the environment of `expo export` / the native build. With none set, the
 * build is a development build that talks to the local Auth emulator.
 */
export type FirebaseWebConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId?: string;
};

export type Settings = {
  firebase: FirebaseWebConfig;
  /** "host:port" of the Auth emulator, or undefined for the real service. */
  authEmulatorHost: string | undefined;
  facebookGraphHost: string;
  storeHost: string;
  storeAppId: string;
  legalNoticeHost: string;
  translatorHost: string;
  /** This platform's interstitial ad unit; undefined for the service's test unit. */
  interstitialAdUnitId: string | undefined;
};

/** A build setting's value; an empty or blank one counts as unset. */
export const settingValue: (raw: string | undefined) => string | undefined = sharedSettingValue;

/** `make` applied to a build setting that is set; undefined for an unset or blank one. */
export function withSetting<T>(raw: string | undefined, make: (value: string) => T): T | undefined {
  const set = settingValue(raw);
  return set === undefined ? undefined : make(set);
}

// The rules live with the web export's (build-settings.mjs); each variable is named in full here,
// as the bundler only inlines literal `process.env.EXPO_PUBLIC_…` reads.
export const settings: Settings = {
  ...buildSettings({
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
    EXPO_PUBLIC_FACEBOOK_GRAPH_HOST: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST,
    EXPO_PUBLIC_STORE_HOST: process.env.EXPO_PUBLIC_STORE_HOST,
    EXPO_PUBLIC_STORE_APP_ID: process.env.EXPO_PUBLIC_STORE_APP_ID,
    EXPO_PUBLIC_LEGAL_NOTICE_HOST: process.env.EXPO_PUBLIC_LEGAL_NOTICE_HOST,
    EXPO_PUBLIC_TRANSLATOR_HOST: process.env.EXPO_PUBLIC_TRANSLATOR_HOST,
  }),
  interstitialAdUnitId: settingValue(interstitialAdUnitSetting),
};
