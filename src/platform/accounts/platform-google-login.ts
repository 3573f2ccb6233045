import { GoogleLogin, type GoogleTokens } from './google-login';
import {
  type GoogleSignInSdk,
  type GoogleSignInSetup,
  googleSignInSetup,
} from './google-sign-in-setup';
import { SignInNotConfigured } from './sign-in-not-configured';

/**
 * The native Google Sign-In SDK, loaded and configured at its first use. A build without Google's
 * registration has no SDK: a sign-in fails as a refused one does, and a sign-out has nothing to end.
 */
export class PlatformGoogleLogin extends GoogleLogin {
  private client: GoogleSignInSdk | undefined;

  constructor(private readonly setup: GoogleSignInSetup | undefined = googleSignInSetup) {
    super();
  }

  async signIn(): Promise<GoogleTokens | undefined> {
    const google = this.sdk();
    const response = await google.signIn();
    if (response.type !== 'success') return undefined;
    const { idToken, accessToken } = await google.getTokens();
    return { idToken, accessToken };
  }

  async signOut(): Promise<void> {
    if (this.setup === undefined) return;
    await this.sdk().signOut();
  }

  private sdk(): GoogleSignInSdk {
    if (this.setup === undefined) throw new SignInNotConfigured('Google Sign-In');
    if (this.client === undefined) {
      const client = this.setup.load();
      // The default configuration: no scopes beyond the standard ones.
      client.configure({ scopes: [], ...this.setup.options });
      this.client = client;
    }
    return this.client;
  }
}
