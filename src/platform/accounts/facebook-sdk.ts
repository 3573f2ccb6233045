/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is required on first use only */
import type * as FacebookSdkModule from 'react-native-fbsdk-next';

import { withSetting } from '@/config/settings';
import { SignInNotConfigured } from './sign-in-not-configured';

export type FacebookSdk = typeof FacebookSdkModule;

/**
 * The Facebook SDK, when the build has a Facebook app (app.config.ts then writes its id and client
 * token into the native projects). Without one the SDK is not part of the build: the test reads the
 * inlined setting itself, so the bundler drops the require (a blank value is unset too, though it
 * stays in).
 */
export const loadFacebookSdk: (() => FacebookSdk) | undefined = process.env
  .EXPO_PUBLIC_FACEBOOK_APP_ID
  ? withSetting(
      process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
      () => () => require('react-native-fbsdk-next'),
    )
  : undefined;

/**
 * The SDK, started at its first use: the native projects leave its automatic start off, so nothing
 * of it runs before the learner asks for Facebook.
 */
export class FacebookSdkAccess {
  private started: FacebookSdk | undefined;

  constructor(private readonly load: (() => FacebookSdk) | undefined = loadFacebookSdk) {}

  get configured(): boolean {
    return this.load !== undefined;
  }

  sdk(): FacebookSdk {
    if (this.load === undefined) throw new SignInNotConfigured('Facebook Login');
    if (this.started === undefined) {
      const sdk = this.load();
      sdk.Settings.initializeSDK();
      this.started = sdk;
    }
    return this.started;
  }

  /** Ends the SDK's session; a build without the SDK has none. */
  logOut(): void {
    if (this.configured) this.sdk().LoginManager.logOut();
  }
}
