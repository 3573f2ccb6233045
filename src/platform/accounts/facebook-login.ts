import type { JsonObject } from '@/ground/json';

/** A classic Facebook Login: an access token, with which the Graph profile is asked for. */
export type ClassicFacebookLogin = { readonly accessToken: string };

/**
 * A Limited Login (iOS without tracking permission): an OpenID token bound to the nonce whose hash
 * the login was given, and the profile claims that token carries. There is no access token.
 */
export type LimitedFacebookLogin = {
  readonly idToken: string;
  readonly rawNonce: string;
  readonly claims: JsonObject;
};

export type FacebookLoginResult = ClassicFacebookLogin | LimitedFacebookLogin;

/** What the account service is given to sign a Facebook user in. */
export type FacebookCredential = ClassicFacebookLogin | Omit<LimitedFacebookLogin, 'claims'>;

export function isLimitedLogin(login: FacebookLoginResult): login is LimitedFacebookLogin {
  return 'idToken' in login;
}

/** The interactive Facebook Login, asking for the e-mail permission. */
export abstract class FacebookLogin {
  /** What the login yielded; undefined when it was cancelled. Rejects when it failed. */
  abstract logIn(): Promise<FacebookLoginResult | undefined>;

  /**
   * A new login of the Facebook user who logs in again to prove who is signed in. It must not sign
   * anyone in at the account service: logging in does not on devices, and the browser, where it
   * would, overrides this.
   */
  freshLogIn(): Promise<FacebookLoginResult | undefined> {
    return this.logIn();
  }

  /** Ends the SDK's own session, so that the next login asks who is logging in. */
  async logOut(): Promise<void> {
    // Nothing is kept where the login has no session of its own.
  }
}
