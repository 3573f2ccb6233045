import type { AccountService } from '@/platform/accounts/account-service';
import { FacebookLogin, type FacebookLoginResult } from '@/platform/accounts/facebook-login';
import { GoogleLogin, type GoogleTokens } from '@/platform/accounts/google-login';

/** Google Sign-In that "picks" the account whose tokens it was given (none: the user cancelled). */
export class FakeGoogleLogin extends GoogleLogin {
  tokens: GoogleTokens | undefined = undefined;
  signOuts = 0;
  failSignOut = false;

  async signIn(): Promise<GoogleTokens | undefined> {
    return this.tokens;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.failSignOut) throw new Error('Google sign-out failed');
  }
}

/**
 * Facebook Login that answers with the given access token (none: the user cancelled), or with the
 * given Limited Login.
 */
export class FakeFacebookLogin extends FacebookLogin {
  token: string | undefined = undefined;
  limited: FacebookLoginResult | undefined = undefined;
  logIns = 0;
  logOuts = 0;
  /** Set, the dialog signs the account in at this service itself, as the browser's pop-up does. */
  signsInAt: AccountService | undefined = undefined;

  async logIn(): Promise<FacebookLoginResult | undefined> {
    this.logIns += 1;
    const result =
      this.limited ?? (this.token === undefined ? undefined : { accessToken: this.token });
    if (result !== undefined) await this.signsInAt?.signInWithFacebook(result);
    return result;
  }

  override async logOut(): Promise<void> {
    this.logOuts += 1;
  }
}
