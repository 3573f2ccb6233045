export type GoogleTokens = { idToken: string | null; accessToken: string | null };

/** The interactive Google Sign-In. */
export abstract class GoogleLogin {
  /** The chosen account's tokens; undefined when the user cancelled. Rejects when it failed. */
  abstract signIn(): Promise<GoogleTokens | undefined>;
  abstract signOut(): Promise<void>;

  /**
   * The tokens of the account the user picks again to prove who is signed in; undefined when the
   * user cancelled. It must not sign anyone in at the account service: picking does not on
   * devices, and the browser, where it would, overrides this.
   */
  freshTokens(): Promise<GoogleTokens | undefined> {
    return this.signIn();
  }
}
