import defaults from './build-defaults.json';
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

// Shared with the web export, which writes the page's content security policy from them.
const DEVELOPMENT_PROJECT = defaults.developmentProject;
const DEVELOPMENT_EMULATOR = defaults.developmentEmulator;

/** A build setting's value; an empty or blank one counts as unset. */
export function settingValue(name: string | undefined): string | undefined {
  return name !== undefined && name.trim() !== '' ? name.trim() : undefined;
}

/** `make` applied to a build setting that is set; undefined for an unset or blank one. */
export function withSetting<T>(raw: string | undefined, make: (value: string) => T): T | undefined {
  const set = settingValue(raw);
  return set === undefined ? undefined : make(set);
}

const value = settingValue;

// Each variable is named in full: the bundler only inlines literal `process.env.EXPO_PUBLIC_…` reads.
const projectId = value(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
const isDevelopment = projectId === undefined;

export const settings: Settings = {
  firebase: {
    // The emulator accepts any API key; a real project must set its own.
    apiKey: value(process.env.EXPO_PUBLIC_FIREBASE_API_KEY) ?? 'emulator',
    authDomain:
      value(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) ??
      `${projectId ?? DEVELOPMENT_PROJECT}.firebaseapp.com`,
    projectId: projectId ?? DEVELOPMENT_PROJECT,
    appId: value(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  },
  authEmulatorHost:
    value(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST) ??
    (isDevelopment ? DEVELOPMENT_EMULATOR : undefined),
  facebookGraphHost:
    value(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST) ?? defaults.facebookGraphHost,
  storeHost: value(process.env.EXPO_PUBLIC_STORE_HOST) ?? defaults.storeHost,
  storeAppId: value(process.env.EXPO_PUBLIC_STORE_APP_ID) ?? defaults.storeAppId,
  legalNoticeHost: value(process.env.EXPO_PUBLIC_LEGAL_NOTICE_HOST) ?? defaults.legalNoticeHost,
  translatorHost: value(process.env.EXPO_PUBLIC_TRANSLATOR_HOST) ?? defaults.translatorHost,
  interstitialAdUnitId: value(interstitialAdUnitSetting),
};
