import { locator } from '@/config/locator';
import { type AccountListener, AccountService } from '@/platform/accounts/account-service';
import { isRefusal } from '@/platform/accounts/account-refusal';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { FacebookGraph } from '@/platform/accounts/facebook-graph';
import {
  FacebookLogin,
  type FacebookLoginResult,
  isLimitedLogin,
} from '@/platform/accounts/facebook-login';
import { GoogleLogin } from '@/platform/accounts/google-login';
import { type AuthAccount, type ProviderId, hasProvider } from '@/platform/accounts/auth-account';
import { FacebookUserProfile } from '@/domain/data/model/facebook-user-profile';
import { isJsonObject } from '@/ground/json';
import {
  SERVICE_UNAVAILABLE,
  type ServiceUnavailable,
} from '@/domain/data/model/service-unavailable';
import type { UserData } from '@/domain/data/model/user-data';

/**
 * Gateway to the outside account services. Every failure becomes none or false, and a line in the
 * developer log; the callers choose the message. The app keeps no user records remotely: the record
 * operations answer "nothing" so that callers fall back to the local store.
 */
export class RemoteDataSource {
  // Resolved on first use, so the domain can be built before the platform services are known.
  private get accounts(): AccountService {
    return locator.get(AccountService);
  }

  /** None when the service refused the address or password; unavailable when it could not answer. */
  login(email: string, password: string): Promise<AuthAccount | undefined | ServiceUnavailable> {
    return this.refusedOrUnavailable<AuthAccount | undefined>(
      () => this.accounts.signInWithEmail(email, password),
      undefined,
    );
  }

  signUpWithEmail(name: string, email: string, password: string): Promise<AuthAccount | undefined> {
    return this.orNone(async () => {
      const account = await this.accounts.createAccount(email, password);
      try {
        await this.accounts.updateProfile({ displayName: name, photoUrl: '' });
      } catch (error) {
        // The account exists even when its name could not be set.
        this.swallowed(error);
        return account;
      }
      return this.accounts.currentAccountNow() ?? account;
    });
  }

  sendEmailVerification(): Promise<boolean> {
    return this.succeeded(() => this.accounts.sendEmailVerification());
  }

  requestPasswordReset(email: string): Promise<boolean> {
    return this.succeeded(() => this.accounts.sendPasswordResetEmail(email));
  }

  signInWithGoogle(): Promise<AuthAccount | undefined> {
    return this.orNone(async () => {
      const tokens = await locator.get(GoogleLogin).signIn();
      if (tokens === undefined) return undefined;
      return this.accounts.signInWithGoogleTokens(tokens.idToken, tokens.accessToken);
    });
  }

  signInWithFacebook(): Promise<FacebookUserProfile | undefined> {
    return this.orNone(async () => {
      const before = await this.currentAccount();
      const login = await locator.get(FacebookLogin).logIn();
      if (login === undefined) return undefined;
      const profile = await this.facebookProfile(login);
      if (profile === undefined) {
        await this.signOutAccountSignedInSince(before);
        return undefined;
      }
      await this.accounts.signInWithFacebook(login);
      await this.accounts.updateProfile({ photoUrl: profile.pictureUrl });
      return profile;
    });
  }

  /**
   * Waits for the service's sign-out, so that no later session check finds the account again. The
   * Facebook SDK's session ends too: otherwise the next press would sign the same user in without
   * asking. Its failure does not make the sign-out fail, since the account is signed out.
   */
  logout(): Promise<boolean> {
    return this.succeeded(async () => {
      await this.accounts.signOut();
      await locator.get(GoogleLogin).signOut();
      await locator
        .get(FacebookLogin)
        .logOut()
        .catch((error: unknown) => this.swallowed(error));
    });
  }

  /** Deletes the service's current account, whatever record `_uid` names. */
  deleteAccount(_uid: string): Promise<boolean> {
    return this.succeeded(() => this.accounts.deleteCurrentAccount());
  }

  /*
   * Proofs of identity before a sensitive step: the current account is re-authenticated with a
   * fresh credential. A credential of another account is refused and signs nobody in, so what
   * follows the proof can only reach the account that is signed in.
   */

  /** False when the service refused the password; unavailable when it could not answer. */
  reauthenticateWithPassword(
    email: string,
    password: string,
  ): Promise<boolean | ServiceUnavailable> {
    return this.refusedOrUnavailable(async () => {
      await this.accounts.reauthenticateWithEmail(email, password);
      return true;
    }, false);
  }

  reauthenticateWithGoogle(): Promise<boolean> {
    return this.confirmed(async () => {
      const tokens = await locator.get(GoogleLogin).freshTokens();
      if (tokens === undefined) return false;
      await this.accounts.reauthenticateWithGoogleTokens(tokens.idToken, tokens.accessToken);
      return true;
    });
  }

  reauthenticateWithFacebook(): Promise<boolean> {
    return this.confirmed(async () => {
      const login = await locator.get(FacebookLogin).freshLogIn();
      if (login === undefined) return false;
      await this.accounts.reauthenticateWithFacebook(login);
      return true;
    });
  }

  /** The service's current account, once its persisted session has been restored. */
  currentAccount(): Promise<AuthAccount | undefined> {
    return this.orNone(() => this.accounts.currentAccount());
  }

  /**
   * Tells when the current account goes away or is replaced by another one from outside the app's
   * own calls (another tab signed out, signed in as someone else, or cleared the stored session),
   * until the returned function is called. Nothing is told while nobody is signed in.
   */
  watchSessionEnd(onEnded: () => void): () => void {
    const uid = this.accounts.currentAccountNow()?.uid;
    if (uid === undefined) return () => undefined;
    const listener: AccountListener = (account) => {
      if (account?.uid !== uid) onEnded();
    };
    return this.accounts.watchAccount(listener);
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

  /** A Limited Login carries the profile in its token; a classic one asks the Graph for it. */
  private async facebookProfile(
    login: FacebookLoginResult,
  ): Promise<FacebookUserProfile | undefined> {
    return this.orNone(async () => {
      if (isLimitedLogin(login)) return FacebookUserProfile.fromTokenClaims(login.claims);
      const body = await locator.get(FacebookGraph).fetchProfile(login.accessToken);
      return isJsonObject(body) ? FacebookUserProfile.fromJson(body) : undefined;
    });
  }

  /**
   * The browser's Facebook pop-up signs the account in at the service before the profile is read;
   * a failed sign-in must not leave that account to be resumed at the next start. An account that
   * was already signed in before the dialog stays signed in.
   */
  private async signOutAccountSignedInSince(before: AuthAccount | undefined): Promise<void> {
    const now = await this.currentAccount();
    if (now === undefined || now.uid === before?.uid) return;
    await this.succeeded(() => this.accounts.signOut());
  }

  private currentHas(providerId: ProviderId): boolean {
    try {
      return hasProvider(this.accounts.currentAccountNow(), providerId);
    } catch (error) {
      this.swallowed(error);
      return false;
    }
  }

  private swallowed(error: unknown): void {
    devLog.write(errorText(error));
  }

  private async orNone<T>(operation: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await operation();
    } catch (error) {
      this.swallowed(error);
      return undefined;
    }
  }

  private async succeeded(operation: () => Promise<unknown>): Promise<boolean> {
    try {
      await operation();
      return true;
    } catch (error) {
      this.swallowed(error);
      return false;
    }
  }

  /**
   * Like `orNone`, but a refusal of the service answers `refused` (an answer, not a failure), and
   * any other failure `SERVICE_UNAVAILABLE`.
   */
  private async refusedOrUnavailable<T>(
    operation: () => Promise<T>,
    refused: T,
  ): Promise<T | ServiceUnavailable> {
    try {
      return await operation();
    } catch (error) {
      if (isRefusal(error)) return refused;
      this.swallowed(error);
      return SERVICE_UNAVAILABLE;
    }
  }

  private async confirmed(operation: () => Promise<boolean>): Promise<boolean> {
    try {
      return await operation();
    } catch (error) {
      this.swallowed(error);
      return false;
    }
  }
}
