import { FacebookLogin } from './facebook-login';
import { loadFirebaseServices } from './load-firebase-services';

/** In the browser, Firebase's own Facebook flow (a pop-up) yields the access token. */
export class PlatformFacebookLogin extends FacebookLogin {
  async logIn(): Promise<string | undefined> {
    return (await loadFirebaseServices()).facebookSignInToken();
  }

  override async freshToken(): Promise<string | undefined> {
    return (await loadFirebaseServices()).facebookFreshToken();
  }
}
