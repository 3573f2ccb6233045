/*
 * Signs in through the native Google SDK, which is configured on the first use of either method. A
 * sign-in takes two calls: the choice of account, then its tokens.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '../config/settings';
import { GoogleLogin, type GoogleTokens } from './google-login';

let configured = false;

function client(): typeof GoogleSignin {
  if (!configured) {
    // The default configuration: no scopes beyond the standard ones.
    GoogleSignin.configure({ scopes: [], webClientId: settings.googleWebClientId });
    // Set after `configure` has returned, so one that throws is tried again.
    configured = true;
  }
  return GoogleSignin;
}

/** The native Google Sign-In SDK. */
export class PlatformGoogleLogin extends GoogleLogin {
  async signIn(): Promise<GoogleTokens | undefined> {
    const google = client();
    const response = await google.signIn();
    // Failures reject and pass through to the caller.
    if (response.type !== 'success') return undefined;
    const { idToken, accessToken } = await google.getTokens();
    return { idToken, accessToken };
  }

  async signOut(): Promise<void> {
    await client().signOut();
  }
}
