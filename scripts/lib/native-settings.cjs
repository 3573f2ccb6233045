// What the native projects must hold for the settings a device bundle inlines. The iOS SDKs throw
// at the first use of a setting the Info.plist does not carry (Google's "missing URL schemes",
// Facebook's "App ID not found"), in release builds too; a project prebuilt with other settings than
// the bundle is built with is refused at bundling (metro.config.js), with what to do about it.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

// The plist reader the config plugins write with.
const plist = require(
  require.resolve('@expo/plist', { paths: [require.resolve('expo/package.json')] }),
).default;

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** A deployment setting from the environment; an empty or blank value counts as unset. */
function setting(env, name) {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** Google's iOS URL scheme: the iOS client id reversed. */
function googleUrlScheme(iosClientId) {
  if (!iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)) {
    throw new Error(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be an iOS OAuth client id (…${GOOGLE_CLIENT_SUFFIX})`,
    );
  }
  return `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

function infoPlistOf(projectRoot) {
  const ios = join(projectRoot, 'ios');
  if (!existsSync(ios)) return undefined;
  const app = readdirSync(ios)
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  const file = app === undefined ? undefined : join(ios, app, 'Info.plist');
  if (file === undefined || !existsSync(file)) return undefined;
  return plist.parse(readFileSync(file, 'utf8'));
}

function androidStringsOf(projectRoot) {
  const file = join(projectRoot, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  if (!existsSync(file)) return undefined;
  return Object.fromEntries(
    [...readFileSync(file, 'utf8').matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map(
      ([, key, value]) => [key, value],
    ),
  );
}

/**
 * What the prebuilt project of `platform` under `projectRoot` lacks for a bundle built with `env`,
 * one line each; none when it agrees, or when there is no such project (nothing to compare).
 */
function nativeSettingMismatches(projectRoot, platform, env) {
  const googleIos = setting(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  const facebook = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID');
  const found = [];
  if (platform === 'ios') {
    const plist = infoPlistOf(projectRoot);
    if (plist === undefined) return [];
    const schemes = (plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    if (googleIos !== undefined && !schemes.includes(googleUrlScheme(googleIos))) {
      found.push(
        `ios Info.plist has no URL scheme ${googleUrlScheme(googleIos)} for EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID`,
      );
    }
    if (facebook !== undefined && plist.FacebookAppID !== facebook) {
      found.push(
        `ios Info.plist has FacebookAppID ${JSON.stringify(plist.FacebookAppID ?? null)}, the bundle EXPO_PUBLIC_FACEBOOK_APP_ID=${facebook}`,
      );
    }
    if (facebook !== undefined && !schemes.includes(`fb${facebook}`)) {
      found.push(`ios Info.plist has no URL scheme fb${facebook} for EXPO_PUBLIC_FACEBOOK_APP_ID`);
    }
  }
  if (platform === 'android') {
    const strings = androidStringsOf(projectRoot);
    if (strings === undefined) return [];
    if (facebook !== undefined && strings.facebook_app_id !== facebook) {
      found.push(
        `android strings.xml has facebook_app_id ${JSON.stringify(strings.facebook_app_id ?? null)}, the bundle EXPO_PUBLIC_FACEBOOK_APP_ID=${facebook}`,
      );
    }
  }
  return found;
}

/** Throws, saying what differs and what to do, when the project does not agree with `env`. */
function assertNativeSettingsAgree(projectRoot, platform, env) {
  const found = nativeSettingMismatches(projectRoot, platform, env);
  if (found.length === 0) return;
  throw new Error(
    [
      `The ${platform} project was prebuilt with other deployment settings than this bundle:`,
      ...found.map((line) => `  - ${line}`),
      'Run `npx expo prebuild --clean` with the settings of this build, then build again.',
    ].join('\n'),
  );
}

module.exports = { assertNativeSettingsAgree, googleUrlScheme, nativeSettingMismatches, setting };
