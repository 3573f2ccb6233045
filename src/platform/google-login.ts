export type GoogleTokens = { idToken: string | null; accessToken: string | null };

/** The interactive Google Sign-In. */
export abstract class GoogleLogin {
  /** The chosen account's tokens; undefined when the user cancelled. Rejects when it failed. */
  abstract signIn(): Promise<GoogleTokens | undefined>;
  abstract signOut(): Promise<void>;
}
