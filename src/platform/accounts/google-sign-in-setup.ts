/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is required on first use only */
import type { ConfigureParams, GoogleSignin } from '@react-native-google-signin/google-signin';

import { withSetting } from '@/config/settings';

export type GoogleSignInSdk = typeof GoogleSignin;
export type GoogleSignInSetup = { load: () => GoogleSignInSdk; options: ConfigureParams };

/**
 * On Android, Google Sign-In needs the web client id: the id token the account service checks is
 * issued to it. Without one the SDK is not part of the build: the test reads the inlined setting
 * itself, so the bundler drops the require (a blank value is unset too, though it stays in).
 */
export const googleSignInSetup: GoogleSignInSetup | undefined = process.env
  .EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID
  ? withSetting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, (webClientId) => ({
      load: () => require('@react-native-google-signin/google-signin').GoogleSignin,
      options: { webClientId },
    }))
  : undefined;
