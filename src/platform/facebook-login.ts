/** The interactive Facebook Login, asking for the e-mail permission. */
export abstract class FacebookLogin {
  /** The access token text; undefined when the login was cancelled or failed. */
  abstract logIn(): Promise<string | undefined>;
}
