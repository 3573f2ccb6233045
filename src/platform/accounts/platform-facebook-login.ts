import { FacebookSdkAccess } from './facebook-sdk';
import { type ClassicFacebookLogin, FacebookLogin } from './facebook-login';

/**
 * The native Facebook SDK's classic login (the Facebook app where installed, otherwise a web
 * login), whose access token then asks the Graph for the profile.
 */
export class PlatformFacebookLogin extends FacebookLogin {
  constructor(private readonly facebook = new FacebookSdkAccess()) {
    super();
  }

  async logIn(): Promise<ClassicFacebookLogin | undefined> {
    const { LoginManager, AccessToken } = this.facebook.sdk();
    const result = await LoginManager.logInWithPermissions(['email']);
    if (result.isCancelled) return undefined;
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) throw new Error('Facebook Login gave no access token');
    return { accessToken: token.accessToken };
  }

  override async logOut(): Promise<void> {
    this.facebook.logOut();
  }
}
