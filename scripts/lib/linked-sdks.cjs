// Which sign-in SDKs a build links natively. Each is linked only where its settings are there, as
// its config plugin (app.config.ts) and its module in the bundle are: a build without Facebook's
// settings carries nothing of the Facebook SDK (its libraries, permissions, privacy manifest).
const { setting } = require('./native-settings.cjs');

const FACEBOOK_SDK = 'react-native-fbsdk-next';
const GOOGLE_SDK = '@react-native-google-signin/google-signin';

/** The sign-in SDKs that a build with `env` leaves unlinked, by platform. */
function unlinkedSignInSdks(env) {
  const facebook = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID') !== undefined;
  const googleAndroid = setting(env, 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') !== undefined;
  const googleIos = setting(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID') !== undefined;
  return {
    android: [...(facebook ? [] : [FACEBOOK_SDK]), ...(googleAndroid ? [] : [GOOGLE_SDK])],
    ios: [...(facebook ? [] : [FACEBOOK_SDK]), ...(googleIos ? [] : [GOOGLE_SDK])],
  };
}

/** The autolinking overrides of react-native.config.js for a build with `env`. */
function dependencyOverrides(env) {
  const unlinked = unlinkedSignInSdks(env);
  const names = [...new Set([...unlinked.android, ...unlinked.ios])];
  return Object.fromEntries(
    names.map((name) => [
      name,
      {
        platforms: Object.fromEntries(
          ['android', 'ios']
            .filter((platform) => unlinked[platform].includes(name))
            .map((platform) => [platform, null]),
        ),
      },
    ]),
  );
}

module.exports = { FACEBOOK_SDK, GOOGLE_SDK, dependencyOverrides, unlinkedSignInSdks };
