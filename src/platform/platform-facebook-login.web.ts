import { FacebookLogin } from './facebook-login';

// Fetched with the Firebase SDK when the learner first asks for Facebook.
const popups = () => import('./firebase-services');

/** In the browser, Firebase's own Facebook flow (a pop-up) yields the access token. */
export class PlatformFacebookLogin extends FacebookLogin {
  async logIn(): Promise<string | undefined> {
    return (await popups()).facebookSignInToken();
  }

  override async freshToken(): Promise<string | undefined> {
    return (await popups()).facebookFreshToken();
  }
}
