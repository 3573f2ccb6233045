import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native app registrations are deployment settings; without them the native sign-in plugins are
// left out and the app is a development build.
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;
// A deployment sets its own ad application ids; without them the build runs on the ad service's
// published test application, which only ever serves test ads.
const adsAndroidAppId =
  process.env.ADS_ANDROID_APP_ID?.trim() || 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = process.env.ADS_IOS_APP_ID?.trim() || 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Parlora',
  slug: 'parlora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.parlora.app' },
  android: { package: process.env.ANDROID_PACKAGE ?? 'com.parlora.app' },
  web: { favicon: './assets/favicon.png', name: 'Parlora', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-image',
    [
      'react-native-google-mobile-ads',
      { androidAppId: adsAndroidAppId, iosAppId: adsIosAppId },
    ] as [string, unknown],
    ...(googleIosUrlScheme !== undefined
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            unknown,
          ],
        ]
      : []),
    ...(facebookAppId !== undefined && facebookClientToken !== undefined
      ? [
          [
            'react-native-fbsdk-next',
            { appID: facebookAppId, clientToken: facebookClientToken, displayName: 'Parlora' },
          ] as [string, unknown],
        ]
      : []),
  ],
});
