import { locator } from '../../../../config/locator';
import { AccountService } from '../../../../platform/account-service';
import { FacebookGraph } from '../../../../platform/facebook-graph';
import { FacebookLogin } from '../../../../platform/facebook-login';
import { GoogleLogin } from '../../../../platform/google-login';
import { type AuthAccount, type ProviderId, hasProvider } from '../../model/auth-account';
import { FacebookUserProfile } from '../../model/facebook-user-profile';
import { isJsonObject } from '../../model/json';
import type { UserData } from '../../model/user-data';

async function orNone<T>(operation: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await operation();
  } catch {
    return undefined;
  }
}

async function succeeded(operation: () => Promise<unknown>): Promise<boolean> {
  try {
    await operation();
    return true;
  } catch {
    return false;
  }
}

async function confirmed(operation: () => Promise<boolean>): Promise<boolean> {
  try {
    return await operation();
  } catch {
    return false;
  }
}

/**
 * Gateway to the outside account services. Every failure becomes none or false; the callers choose
 * the message. The app keeps no user records remotely: the record operations answer "nothing" so
 * that callers fall back to the local store.
 */
export class RemoteDataSource {
  private get accounts(): AccountService {
    return locator.get(AccountService);
  }

  login(email: string, password: string): Promise<AuthAccount | undefined> {
    return orNone(() => this.accounts.signInWithEmail(email, password));
  }

  signUpWithEmail(name: string, email: string, password: string): Promise<AuthAccount | undefined> {
    return orNone(async () => {
      const account = await this.accounts.createAccount(email, password);
      try {
        await this.accounts.updateProfile({ displayName: name, photoUrl: '' });
      } catch {
        // The account exists even when its name could not be set.
        return account;
      }
      return this.accounts.currentAccountNow() ?? account;
    });
  }

  sendEmailVerification(): Promise<boolean> {
    return succeeded(() => this.accounts.sendEmailVerification());
  }

  requestPasswordReset(email: string): Promise<boolean> {
    return succeeded(() => this.accounts.sendPasswordResetEmail(email));
  }

  signInWithGoogle(): Promise<AuthAccount | undefined> {
    return orNone(async () => {
      const tokens = await locator.get(GoogleLogin).signIn();
      if (tokens === undefined) return undefined;
      return this.accounts.signInWithGoogleTokens(tokens.idToken, tokens.accessToken);
    });
  }

  signInWithFacebook(): Promise<FacebookUserProfile | undefined> {
    return orNone(async () => {
      const token = await locator.get(FacebookLogin).logIn();
      if (token === undefined) return undefined;
      const body = await locator.get(FacebookGraph).fetchProfile(token);
      if (!isJsonObject(body)) return undefined;
      const profile = FacebookUserProfile.fromJson(body);
      await this.accounts.signInWithFacebookToken(token);
      await this.accounts.updateProfile({ photoUrl: profile.pictureUrl });
      return profile;
    });
  }

  /** Waits for the service's sign-out, so that no later session check finds the account again. */
  logout(): Promise<boolean> {
    return succeeded(async () => {
      await this.accounts.signOut();
      await locator.get(GoogleLogin).signOut();
    });
  }

  /** Deletes the service's current account, whatever record `_uid` names. */
  deleteAccount(_uid: string): Promise<boolean> {
    return succeeded(() => this.accounts.deleteCurrentAccount());
  }

  /*
   * Proofs of identity before a sensitive step: the current account is re-authenticated with a
   * fresh credential. A credential of another account is refused and signs nobody in, so what
   * follows the proof can only reach the account that is signed in.
   */

  reauthenticateWithPassword(email: string, password: string): Promise<boolean> {
    return succeeded(() => this.accounts.reauthenticateWithEmail(email, password));
  }

  reauthenticateWithGoogle(): Promise<boolean> {
    return confirmed(async () => {
      const tokens = await locator.get(GoogleLogin).freshTokens();
      if (tokens === undefined) return false;
      await this.accounts.reauthenticateWithGoogleTokens(tokens.idToken, tokens.accessToken);
      return true;
    });
  }

  reauthenticateWithFacebook(): Promise<boolean> {
    return confirmed(async () => {
      const token = await locator.get(FacebookLogin).freshToken();
      if (token === undefined) return false;
      await this.accounts.reauthenticateWithFacebookToken(token);
      return true;
    });
  }

  /** The service's current account, once its persisted session has been restored. */
  currentAccount(): Promise<AuthAccount | undefined> {
    return orNone(() => this.accounts.currentAccount());
  }

  isEmailAuthProvider(): boolean {
    return this.currentHas('password');
  }

  isGoogleAuthProvider(): boolean {
    return this.currentHas('google.com');
  }

  isFacebookAuthProvider(): boolean {
    return this.currentHas('facebook.com');
  }

  async fetchUserData(_uid: string): Promise<UserData | undefined> {
    return undefined;
  }

  async createUserData(_uid: string): Promise<boolean> {
    return false;
  }

  async saveUserData(_record: UserData | undefined): Promise<boolean> {
    return false;
  }

  private currentHas(providerId: ProviderId): boolean {
    try {
      return hasProvider(this.accounts.currentAccountNow(), providerId);
    } catch {
      return false;
    }
  }
}
