/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is required on first use only */
import { settingValue, withSetting } from '@/config/settings';
import type { GoogleSignInSetup } from './google-sign-in-setup';

/**
 * On iOS, Google Sign-In needs the app's iOS client id (the build's URL scheme is derived from it
 * in app.config.ts); the web client id, when set, is the audience of the id token. Without the iOS
 * client id the SDK is not part of the build.
 */
export const googleSignInSetup: GoogleSignInSetup | undefined = process.env
  .EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID
  ? withSetting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, (iosClientId) => ({
      load: () => require('@react-native-google-signin/google-signin').GoogleSignin,
      options: {
        iosClientId,
        webClientId: settingValue(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
      },
    }))
  : undefined;
