// The build's settings as the environment of the build gives them, with the defaults of a
// development build. The app reads them through settings.ts (with the values the bundler inlines);
// the web export reads them here, plain JavaScript that Node runs as it is, to write the page's
// content security policy for the hosts they name.

export const BUILD_DEFAULTS = {
  developmentProject: 'demo-parlora',
  developmentEmulator: '127.0.0.1:9099',
  facebookGraphHost: 'https://graph.facebook.com',
  storeHost: 'https://play.google.com',
  storeAppId: 'com.parlora.app',
  legalNoticeHost: 'https://parlora.app',
  translatorHost: 'https://translate.google.com',
};

/**
 * A build setting's value; an empty or blank one counts as unset.
 * @param {string | undefined} raw
 * @returns {string | undefined}
 */
export function settingValue(raw) {
  return raw !== undefined && raw.trim() !== '' ? raw.trim() : undefined;
}

/**
 * The settings a build with these `EXPO_PUBLIC_*` values has. With no project set, it is a
 * development build that talks to the local Auth emulator.
 * @param {Record<string, string | undefined>} env
 */
export function buildSettings(env) {
  const value = (/** @type {string} */ name) => settingValue(env[name]);
  const projectId = value('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  const isDevelopment = projectId === undefined;
  return {
    firebase: {
      // The emulator accepts any API key; a real project must set its own.
      apiKey: value('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'emulator',
      authDomain:
        value('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN') ??
        `${projectId ?? BUILD_DEFAULTS.developmentProject}.firebaseapp.com`,
      projectId: projectId ?? BUILD_DEFAULTS.developmentProject,
      appId: value('EXPO_PUBLIC_FIREBASE_APP_ID'),
    },
    authEmulatorHost:
      value('EXPO_PUBLIC_AUTH_EMULATOR_HOST') ??
      (isDevelopment ? BUILD_DEFAULTS.developmentEmulator : undefined),
    facebookGraphHost: value('EXPO_PUBLIC_FACEBOOK_GRAPH_HOST') ?? BUILD_DEFAULTS.facebookGraphHost,
    storeHost: value('EXPO_PUBLIC_STORE_HOST') ?? BUILD_DEFAULTS.storeHost,
    storeAppId: value('EXPO_PUBLIC_STORE_APP_ID') ?? BUILD_DEFAULTS.storeAppId,
    legalNoticeHost: value('EXPO_PUBLIC_LEGAL_NOTICE_HOST') ?? BUILD_DEFAULTS.legalNoticeHost,
    translatorHost: value('EXPO_PUBLIC_TRANSLATOR_HOST') ?? BUILD_DEFAULTS.translatorHost,
  };
}
