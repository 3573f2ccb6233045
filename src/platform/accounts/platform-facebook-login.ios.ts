import { FacebookSdkAccess } from './facebook-sdk';
import { FacebookLogin, type LimitedFacebookLogin } from './facebook-login';
import { createLoginNonce } from './login-nonce';
import { tokenClaims } from './token-claims';

/**
 * On iOS the app never asks for tracking permission, so the SDK only offers Limited Login: an
 * OpenID token bound to a nonce, carrying the profile, and no access token for the Graph.
 */
export class PlatformFacebookLogin extends FacebookLogin {
  constructor(
    private readonly facebook = new FacebookSdkAccess(),
    private readonly nonce = createLoginNonce,
  ) {
    super();
  }

  async logIn(): Promise<LimitedFacebookLogin | undefined> {
    const { LoginManager, AuthenticationToken } = this.facebook.sdk();
    const nonce = await this.nonce();
    const result = await LoginManager.logInWithPermissions(['email'], 'limited', nonce.hashed);
    if (result.isCancelled) return undefined;
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    if (!token?.authenticationToken) throw new Error('Facebook Login gave no authentication token');
    return {
      idToken: token.authenticationToken,
      rawNonce: nonce.raw,
      claims: tokenClaims(token.authenticationToken),
    };
  }

  override async logOut(): Promise<void> {
    this.facebook.logOut();
  }
}
