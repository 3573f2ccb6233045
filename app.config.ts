import type { ConfigContext, ExpoConfig } from 'expo/config';

/** A deployment setting from the environment; an empty or blank value counts as unset. */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** Google's iOS URL scheme is the iOS client id reversed. */
function googleUrlScheme(iosClientId: string): string {
  if (!iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)) {
    throw new Error(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be an iOS OAuth client id (…${GOOGLE_CLIENT_SUFFIX})`,
    );
  }
  return `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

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

// A deployment sets its own ad application ids; without them the build runs on the ad service's
// published test applications, which only ever serve test ads.
const adsAndroidAppId = setting('ADS_ANDROID_APP_ID') ?? 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = setting('ADS_IOS_APP_ID') ?? 'ca-app-pub-3940256099942544~1458002511';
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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Parlora',
  slug: 'parlora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: setting('IOS_BUNDLE_ID') ?? 'com.parlora.app' },
  android: {
    package: setting('ANDROID_PACKAGE') ?? 'com.parlora.app',
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: { favicon: './assets/favicon.png', name: 'Parlora', bundler: 'metro', output: 'single' },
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
