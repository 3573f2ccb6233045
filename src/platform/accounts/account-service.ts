import type { AuthAccount } from './auth-account';
import type { FacebookCredential } from './facebook-login';

export type ProfileChange = { displayName?: string; photoUrl?: string };

/** Told the current account (none after a sign-out) each time the session changes. */
export type AccountListener = (account: AuthAccount | undefined) => void;

/**
 * The authentication service's single current session. Every operation rejects on any failure of
 * the service; callers turn that into their own neutral result.
 */
export abstract class AccountService {
  /** The current account once the persisted session has been restored. */
  abstract currentAccount(): Promise<AuthAccount | undefined>;
  /** The current account as known right now (nothing before start-up has finished). */
  abstract currentAccountNow(): AuthAccount | undefined;
  /** Tells of every later change of the current account until the returned function is called. */
  abstract watchAccount(listener: AccountListener): () => void;
  abstract signInWithEmail(email: string, password: string): Promise<AuthAccount>;
  abstract createAccount(email: string, password: string): Promise<AuthAccount>;
  abstract signInWithGoogleTokens(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<AuthAccount>;
  abstract signInWithFacebook(credential: FacebookCredential): Promise<AuthAccount>;
  abstract updateProfile(change: ProfileChange): Promise<void>;
  abstract sendEmailVerification(): Promise<void>;
  abstract sendPasswordResetEmail(email: string): Promise<void>;
  abstract signOut(): Promise<void>;
  abstract deleteCurrentAccount(): Promise<void>;
  /*
   * Fresh proofs of identity for the current account. They never sign anyone in: a credential of
   * another account is refused and the current account stays as it was.
   */
  abstract reauthenticateWithEmail(email: string, password: string): Promise<void>;
  abstract reauthenticateWithGoogleTokens(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<void>;
  abstract reauthenticateWithFacebook(credential: FacebookCredential): Promise<void>;
}
