import { GoogleLogin, type GoogleTokens } from './google-login';

// Fetched with the Firebase SDK when the learner first asks for Google.
const popups = () => import('./firebase-services');

/** In the browser, Firebase's own Google flow (a sign-in page in a pop-up) yields the tokens. */
export class PlatformGoogleLogin extends GoogleLogin {
  async signIn(): Promise<GoogleTokens | undefined> {
    return (await popups()).googleSignInTokens();
  }

  override async freshTokens(): Promise<GoogleTokens | undefined> {
    return (await popups()).googleFreshTokens();
  }

  async signOut(): Promise<void> {
    // The browser keeps no Google session of the app's own.
  }
}
