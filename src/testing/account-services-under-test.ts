import type { Locator } from '@/config/locator';
import { settings } from '@/config/settings';
import { AccountService } from '@/platform/accounts/account-service';
import { FacebookGraph } from '@/platform/accounts/facebook-graph';
import { FacebookLogin } from '@/platform/accounts/facebook-login';
import { startFirebase } from '@/platform/accounts/firebase';
import { FirebaseAccountService } from '@/platform/accounts/firebase-account-service';
import { GoogleLogin } from '@/platform/accounts/google-login';
import { emulatorHost, fakeProviderToken } from './auth-emulator';
import { FakeFacebookLogin, FakeGoogleLogin } from './fake-social-logins';
import { type GraphServer, startGraphServer } from './graph-server';

/**
 * The app's account services as integration tests run them: the real Firebase SDK against the Auth
 * emulator, a local Graph server, and Google and Facebook dialogs that answer as told.
 */
export class AccountServicesUnderTest {
  readonly accounts = new FirebaseAccountService(() =>
    startFirebase({ ...settings, authEmulatorHost: emulatorHost }),
  );
  google = new FakeGoogleLogin();
  facebook = new FakeFacebookLogin();
  /** What the Graph server answers with; a text is sent as it is. */
  graphBody: unknown = undefined;
  private graph: GraphServer | undefined;

  async start(): Promise<void> {
    this.graph = await startGraphServer(() => this.graphBody);
  }

  async close(): Promise<void> {
    await this.graph?.close();
  }

  get graphHost(): string {
    if (this.graph === undefined) throw new Error('start() the services first');
    return this.graph.host;
  }

  /** Paths with query of every Graph request so far. */
  get graphRequests(): readonly string[] {
    return this.graph?.requests ?? [];
  }

  /** Registers fresh dialogs and the services in the locator. */
  register(locator: Locator): void {
    this.google = new FakeGoogleLogin();
    this.facebook = new FakeFacebookLogin();
    locator.registerLazySingleton(AccountService, () => this.accounts);
    locator.registerLazySingleton(GoogleLogin, () => this.google);
    locator.registerLazySingleton(FacebookLogin, () => this.facebook);
    locator.registerLazySingleton(FacebookGraph, () => new FacebookGraph(this.graphHost));
  }

  /** The Google dialog will pick an account with this e-mail. */
  pickGoogleAccount(email: string): void {
    this.google.tokens = {
      idToken: fakeProviderToken({ sub: `g-${email}`, email, email_verified: true }),
      accessToken: null,
    };
  }

  /** The Facebook dialog and the Graph profile will be those of this Facebook user. */
  useFacebookProfile(profile: {
    id: string;
    name: string;
    email: string;
    pictureUrl: string;
  }): void {
    this.facebook.token = fakeProviderToken({ sub: profile.id, email: profile.email });
    this.graphBody = {
      id: profile.id,
      name: profile.name,
      email: profile.email,
      picture: { data: { url: profile.pictureUrl } },
    };
  }
}
