/*
 * Turns the token from either Firebase call into a classic login, and a missing token into
 * undefined. The services are loaded when a login is asked for, and a failure to load rejects that
 * login.
 */
import { type ClassicFacebookLogin, FacebookLogin } from './facebook-login';
import { loadFirebaseServices } from './load-firebase-services';

function classic(accessToken: string | undefined): ClassicFacebookLogin | undefined {
  return accessToken === undefined ? undefined : { accessToken };
}

/** In the browser, Firebase's own Facebook flow (a pop-up) yields the access token. */
export class PlatformFacebookLogin extends FacebookLogin {
  async logIn(): Promise<ClassicFacebookLogin | undefined> {
    return classic(await (await loadFirebaseServices()).facebookSignInToken());
  }

  override async freshLogIn(): Promise<ClassicFacebookLogin | undefined> {
    return classic(await (await loadFirebaseServices()).facebookFreshToken());
  }
}
