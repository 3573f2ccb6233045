import type { AccountService } from '../account-service';
import { FacebookLogin } from '../facebook-login';
import { GoogleLogin, type GoogleTokens } from '../google-login';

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

/** Facebook Login that answers with the given access token (none: the user cancelled). */
export class FakeFacebookLogin extends FacebookLogin {
  token: string | undefined = undefined;
  logIns = 0;
  /** Set, the dialog signs the account in at this service itself, as the browser's pop-up does. */
  signsInAt: AccountService | undefined = undefined;

  async logIn(): Promise<string | undefined> {
    this.logIns += 1;
    if (this.token !== undefined) await this.signsInAt?.signInWithFacebookToken(this.token);
    return this.token;
  }
}
