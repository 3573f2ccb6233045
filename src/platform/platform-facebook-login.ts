import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { FacebookLogin } from './facebook-login';

/** The native Facebook SDK: the Facebook app where installed, otherwise a web login. */
export class PlatformFacebookLogin extends FacebookLogin {
  async logIn(): Promise<string | undefined> {
    const result = await LoginManager.logInWithPermissions(['email']);
    if (result.isCancelled) return undefined;
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? undefined;
  }
}
