import { FacebookAuthProvider, reauthenticateWithPopup, signInWithPopup } from 'firebase/auth';

import { FacebookLogin } from './facebook-login';
import { startFirebase } from './firebase';

/** In the browser, Firebase's own Facebook flow (a pop-up) yields the access token. */
export class PlatformFacebookLogin extends FacebookLogin {
  async logIn(): Promise<string | undefined> {
    const { auth } = await startFirebase();
    const provider = new FacebookAuthProvider();
    provider.addScope('email');
    const result = await signInWithPopup(auth, provider);
    return FacebookAuthProvider.credentialFromResult(result)?.accessToken ?? undefined;
  }

  /** The pop-up re-authenticates the current account, so another Facebook user signs nobody in. */
  override async freshToken(): Promise<string | undefined> {
    const { auth } = await startFirebase();
    if (auth.currentUser === null) return undefined;
    const provider = new FacebookAuthProvider();
    provider.addScope('email');
    const result = await reauthenticateWithPopup(auth.currentUser, provider);
    return FacebookAuthProvider.credentialFromResult(result)?.accessToken ?? undefined;
  }
}
