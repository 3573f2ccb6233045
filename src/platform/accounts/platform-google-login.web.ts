import { GoogleLogin, type GoogleTokens } from './google-login';
import { loadFirebaseServices } from './load-firebase-services';

/** In the browser, Firebase's own Google flow (a sign-in page in a pop-up) yields the tokens. */
export class PlatformGoogleLogin extends GoogleLogin {
  async signIn(): Promise<GoogleTokens | undefined> {
    return (await loadFirebaseServices()).googleSignInTokens();
  }

  override async freshTokens(): Promise<GoogleTokens | undefined> {
    return (await loadFirebaseServices()).googleFreshTokens();
  }

  async signOut(): Promise<void> {
    // The browser keeps no Google session of the app's own.
  }
}
