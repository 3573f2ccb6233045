import { GoogleAuthProvider, reauthenticateWithPopup, signInWithPopup } from 'firebase/auth';

import { startFirebase } from './firebase';
import { GoogleLogin, type GoogleTokens } from './google-login';

/** In the browser, Firebase's own Google flow (a sign-in page in a pop-up) yields the tokens. */
export class PlatformGoogleLogin extends GoogleLogin {
  async signIn(): Promise<GoogleTokens | undefined> {
    const { auth } = await startFirebase();
    const result = await signInWithPopup(auth, new GoogleAuthProvider());
    const credential = GoogleAuthProvider.credentialFromResult(result);
    if (credential === null) return undefined;
    return { idToken: credential.idToken ?? null, accessToken: credential.accessToken ?? null };
  }

  /** The pop-up re-authenticates the current account, so picking another one signs nobody in. */
  override async freshTokens(): Promise<GoogleTokens | undefined> {
    const { auth } = await startFirebase();
    if (auth.currentUser === null) return undefined;
    const result = await reauthenticateWithPopup(auth.currentUser, new GoogleAuthProvider());
    const credential = GoogleAuthProvider.credentialFromResult(result);
    if (credential === null) return undefined;
    return { idToken: credential.idToken ?? null, accessToken: credential.accessToken ?? null };
  }

  async signOut(): Promise<void> {
    // The browser keeps no Google session of the app's own.
  }
}
