/*
 * Forwards account operations to a service that is loaded on demand through one shared promise.
 * The forwarding methods await `service()`, which starts the load or joins the one under way, and
 * then hand the call over. `currentAccount` can answer without a load, while `currentAccountNow`
 * and `watchAccount` never start one and depend on what earlier calls have begun.
 */
import type { AuthAccount } from './auth-account';
import { type AccountListener, AccountService, type ProfileChange } from './account-service';
import type { FacebookCredential } from './facebook-login';

/**
 * An account service whose implementation is fetched on first use. Until then it can tell "nobody
 * is signed in" from what the device keeps (`mayHoldSession`), so a start without a session never
 * waits for it. A failed fetch is tried again on the next call.
 */
export class DeferredAccountService extends AccountService {
  /**
   * Set as soon as a load begins, not when it ends, so that concurrent calls join it; only a
   * failed load clears it.
   */
  private loading: Promise<AccountService> | undefined;
  /**
   * Kept beside the promise because `currentAccountNow` is synchronous and cannot await.
   */
  private loaded: AccountService | undefined;

  constructor(
    private readonly load: () => Promise<AccountService>,
    private readonly mayHoldSession: () => boolean,
  ) {
    super();
  }

  private service(): Promise<AccountService> {
    this.loading ??= this.load().then(
      (service) => {
        this.loaded = service;
        return service;
      },
      (error: unknown) => {
        // Without this reset every later call would get the same stored rejection. The rethrow
        // still fails the callers waiting on this attempt.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async currentAccount(): Promise<AuthAccount | undefined> {
    // The device's storage is asked only while no load is under way or done; after that the
    // service itself knows the account. A failed load brings this check back.
    if (this.loading === undefined && !this.mayHoldSession()) return undefined;
    return (await this.service()).currentAccount();
  }

  currentAccountNow(): AuthAccount | undefined {
    return this.loaded?.currentAccountNow();
  }

  /** Only an account signed in at the service can change, and that has fetched the service. */
  watchAccount(listener: AccountListener): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    // Attaches only to a load already begun, so the call that fetches the service has to come
    // first. The empty rejection handler keeps a failed load from surfacing here as an unhandled
    // rejection; the calls that awaited it get the error.
    void this.loading?.then(
      (service) => {
        if (!stopped) stop = service.watchAccount(listener);
      },
      () => undefined,
    );
    return () => {
      // Covers a stop before the load settles: `stop` is still undefined then, and the flag keeps
      // the callback above from subscribing.
      stopped = true;
      stop?.();
    };
  }

  /**
   * Like the forwarding methods below, this may be the very first call: it awaits the load, and a
   * failed load rejects it just as a refusal by the service does.
   */
  async signInWithEmail(email: string, password: string): Promise<AuthAccount> {
    return (await this.service()).signInWithEmail(email, password);
  }

  async createAccount(email: string, password: string): Promise<AuthAccount> {
    return (await this.service()).createAccount(email, password);
  }

  async signInWithGoogleTokens(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<AuthAccount> {
    return (await this.service()).signInWithGoogleTokens(idToken, accessToken);
  }

  async signInWithFacebook(credential: FacebookCredential): Promise<AuthAccount> {
    return (await this.service()).signInWithFacebook(credential);
  }

  async updateProfile(change: ProfileChange): Promise<void> {
    return (await this.service()).updateProfile(change);
  }

  async sendEmailVerification(): Promise<void> {
    return (await this.service()).sendEmailVerification();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.service()).sendPasswordResetEmail(email);
  }

  async signOut(): Promise<void> {
    return (await this.service()).signOut();
  }

  async deleteCurrentAccount(): Promise<void> {
    return (await this.service()).deleteCurrentAccount();
  }

  async reauthenticateWithEmail(email: string, password: string): Promise<void> {
    return (await this.service()).reauthenticateWithEmail(email, password);
  }

  async reauthenticateWithGoogleTokens(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<void> {
    return (await this.service()).reauthenticateWithGoogleTokens(idToken, accessToken);
  }

  async reauthenticateWithFacebook(credential: FacebookCredential): Promise<void> {
    return (await this.service()).reauthenticateWithFacebook(credential);
  }
}
