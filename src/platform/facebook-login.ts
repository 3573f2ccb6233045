/** The interactive Facebook Login, asking for the e-mail permission. */
export abstract class FacebookLogin {
  /** The access token text; undefined when the login was cancelled or failed. */
  abstract logIn(): Promise<string | undefined>;

  /**
   * A new access token of the Facebook user who logs in again to prove who is signed in. It must
   * not sign anyone in at the account service: logging in does not on devices, and the browser,
   * where it would, overrides this.
   */
  freshToken(): Promise<string | undefined> {
    return this.logIn();
  }
}
