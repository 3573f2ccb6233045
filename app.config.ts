import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfile, withProjectBuildGradle } from 'expo/config-plugins';

import { unlinkedSignInSdks } from './scripts/lib/linked-sdks.cjs';
// Shared with the bundler's check that the prebuilt projects carry what the bundle uses.
import { googleUrlScheme, setting as envSetting } from './scripts/lib/native-settings.cjs';

/** A deployment setting from the environment; an empty or blank value counts as unset. */
const setting = (name: string): string | undefined => envSetting(process.env, name);

// Native app registrations are deployment settings. Without one, its sign-in is left out of the
// build: no config plugin, and the app never loads its SDK (src/platform/*-setup, facebook-sdk).
const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN');
// The app loads the Facebook SDK whenever it has the app id, so a build with the id and without
// the token would start an SDK that the native project does not know.
if ((facebookAppId === undefined) !== (facebookClientToken === undefined)) {
  throw new Error(
    'Facebook Login needs both EXPO_PUBLIC_FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN, or neither',
  );
}

// An AdMob application id: the publisher's number, a tilde, the app's number.
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/**
 * A deployment's own ad application id; without one the build runs on the ad service's published
 * test application, which only ever serves test ads. The ad SDK stops the app at launch on an id
 * of another form, so such an id stops the build instead.
 */
function adAppId(name: string, testAppId: string): string {
  const id = setting(name) ?? testAppId;
  if (!AD_APP_ID.test(id)) {
    throw new Error(`${name} must be an AdMob application id (ca-app-pub-<16 digits>~<10 digits>)`);
  }
  return id;
}

const adsAndroidAppId = adAppId('ADS_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const adsIosAppId = adAppId('ADS_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511');
// Google's own ad network, for attribution without the advertising identifier; the third-party
// buyers' identifiers are added from Google's published list when the app takes their ads.
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

// Nothing of the app uses these: the template's storage and overlay permissions, and the ad SDK's
// advertising identifier, which an app whose ads are child-directed must not read.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];

// The Facebook SDK's native version, pinned: its library asks for "18.+" on Android and "~> 18.0"
// on iOS, which a build resolves to whatever was published last.
const FACEBOOK_SDK_VERSION = '18.0.0';
const FACEBOOK_PODS = ['FBSDKCoreKit', 'FBSDKLoginKit', 'FBSDKShareKit', 'FBSDKGamingServicesKit'];
// The line, and what an earlier prebuild wrote into it and after it.
const EXPO_MODULES = /^( *)use_expo_modules!.*$(?:\n *pod 'FBSDK[^\n]*)*/m;

/**
 * The native side of the sign-in SDKs: Expo's iOS autolinking leaves out the adapters of those
 * without settings (react-native.config.js does the same for React Native's), and the Facebook
 * SDK, when linked, is taken at its pinned version.
 */
const withSignInSdkLinking: ConfigPlugin = (config) => {
  const unlinkedIos = unlinkedSignInSdks(process.env).ios;
  const withPods = withPodfile(config, (podfile) => {
    let contents = podfile.modResults.contents;
    if (!EXPO_MODULES.test(contents)) throw new Error('The Podfile has no use_expo_modules! line');
    const pins =
      facebookAppId === undefined
        ? ''
        : FACEBOOK_PODS.map((pod) => `\n$1pod '${pod}', '${FACEBOOK_SDK_VERSION}'`).join('');
    const exclude = unlinkedIos.length === 0 ? '' : `(exclude: ${JSON.stringify(unlinkedIos)})`;
    contents = contents.replace(EXPO_MODULES, `$1use_expo_modules!${exclude}${pins}`);
    podfile.modResults.contents = contents;
    return podfile;
  });
  if (facebookAppId === undefined) return withPods;
  return withProjectBuildGradle(withPods, (gradle) => {
    const pin = `ext.facebookSdkVersion = '${FACEBOOK_SDK_VERSION}'`;
    if (!gradle.modResults.contents.includes(pin)) {
      gradle.modResults.contents += `\n// The Facebook SDK at its pinned version (app.config.ts).\n${pin}\n`;
    }
    return gradle;
  });
};

// What a phone says when the learner first presses a phrase's microphone; the app has explained
// it just before, in the same words.
const MICROPHONE_USE =
  'Parlora escucha por el micrófono cómo dices las frases en inglés, para comprobar tu pronunciación. No guarda nada de lo que oye.';
const SPEECH_RECOGNITION_USE =
  'Parlora reconoce las frases en inglés que dices, para comprobar tu pronunciación. No guarda nada de lo que oye.';

type PluginEntry = [string, Record<string, unknown>];

function socialSignInPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (googleIosClientId !== undefined) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(googleIosClientId) },
    ]);
  }
  if (facebookAppId !== undefined && facebookClientToken !== undefined) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Parlora',
        // The app starts the SDK itself when the learner asks for Facebook, and sends it nothing.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => withSignInSdkLinking(appConfig(config));

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Parlora',
  slug: 'parlora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // The app follows the system's scheme unless the learner chooses one; either way the status bar
  // is drawn in the theme on show (src/platform/status-bar).
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: setting('IOS_BUNDLE_ID') ?? 'com.parlora.app' },
  android: {
    package: setting('ANDROID_PACKAGE') ?? 'com.parlora.app',
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    // The account SDK keeps its refresh token in the app's storage: no backup may carry it off.
    allowBackup: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Parlora', bundler: 'metro', output: 'single' },
  // In the web build, code that chunks fetched on demand share goes into a chunk of their own that
  // comes with the first of them, not into the first load; so each screen's chunk holds only what it
  // draws, and the page sets up no code it does not run yet.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-font',
    'expo-image',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adsAndroidAppId,
        iosAppId: adsIosAppId,
        skAdNetworkItems: SK_AD_NETWORK_ITEMS,
      },
    ],
    ...socialSignInPlugins(),
    [
      'expo-speech-recognition',
      {
        microphonePermission: MICROPHONE_USE,
        speechRecognitionPermission: SPEECH_RECOGNITION_USE,
      },
    ],
  ],
});
