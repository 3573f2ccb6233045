import type { AuthAccount } from '@/platform/accounts/auth-account';
import {
  type AccountListener,
  AccountService,
  type ProfileChange,
} from '@/platform/accounts/account-service';
import type { FacebookCredential } from '@/platform/accounts/facebook-login';

/**
 * An account service holding one current account in memory. Only what the settings ask of it
 * answers; `refuse` makes that operation reject, as the real service does on any failure.
 */
export class FakeAccountService extends AccountService {
  current: AuthAccount | undefined = undefined;
  readonly refuse = new Set<'delete' | 'signOut' | 'reset'>();
  readonly resetRequests: string[] = [];
  deletions = 0;

  constructor(account?: AuthAccount) {
    super();
    this.current = account;
  }

  async currentAccount(): Promise<AuthAccount | undefined> {
    return this.current;
  }

  currentAccountNow(): AuthAccount | undefined {
    return this.current;
  }

  private readonly listeners = new Set<AccountListener>();

  watchAccount(listener: AccountListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What another tab's sign-out (none) or sign-in does to this tab's session. */
  changeElsewhere(account: AuthAccount | undefined): void {
    this.changeTo(account);
  }

  // As the real service does, listeners hear of a change a moment later.
  private changeTo(account: AuthAccount | undefined): void {
    this.current = account;
    void Promise.resolve().then(() => {
      for (const listener of this.listeners) listener(account);
    });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (this.refuse.has('reset')) throw new Error('auth/user-not-found');
    this.resetRequests.push(email);
  }

  async signOut(): Promise<void> {
    if (this.refuse.has('signOut')) throw new Error('auth/network-request-failed');
    this.changeTo(undefined);
  }

  async deleteCurrentAccount(): Promise<void> {
    if (this.refuse.has('delete') || this.current === undefined) {
      throw new Error('auth/requires-recent-login');
    }
    this.deletions += 1;
    this.changeTo(undefined);
  }

  signInWithEmail(): Promise<AuthAccount> {
    return unused();
  }

  createAccount(): Promise<AuthAccount> {
    return unused();
  }

  signInWithGoogleTokens(): Promise<AuthAccount> {
    return unused();
  }

  signInWithFacebook(_credential?: FacebookCredential): Promise<AuthAccount> {
    return unused();
  }

  updateProfile(_change?: ProfileChange): Promise<void> {
    return unused();
  }

  sendEmailVerification(): Promise<void> {
    return unused();
  }

  reauthenticateWithEmail(): Promise<void> {
    return unused();
  }

  reauthenticateWithGoogleTokens(): Promise<void> {
    return unused();
  }

  reauthenticateWithFacebook(): Promise<void> {
    return unused();
  }
}

// Proofs of identity are tested against the Auth emulator, never against this fake.
function unused(): Promise<never> {
  return Promise.reject(new Error('not offered by the fake account service'));
}
