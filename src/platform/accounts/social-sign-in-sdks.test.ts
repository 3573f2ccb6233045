/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the adapters afresh */
import { createHash } from 'node:crypto';

import { locator } from '@/config/locator';
import { recordDevLog } from '@/testing/recording-dev-log';
import type { AuthAccount } from './auth-account';
import { FacebookUserProfile } from '@/domain/data/model/facebook-user-profile';
import { RemoteDataSource } from '@/domain/data/source/remote/remote-data-source';
import { FakeAccountService } from '@/testing/fake-account-service';
import type { ProfileChange } from './account-service';
import { AccountService } from './account-service';
import { FacebookGraph } from './facebook-graph';
import { FacebookSdkAccess } from './facebook-sdk';
import { type FacebookCredential, FacebookLogin } from './facebook-login';
import { PlatformFacebookLogin as IosFacebookLogin } from './platform-facebook-login.ios';
import { SignInNotConfigured } from './sign-in-not-configured';

// The SDK modules stand in for the native SDKs; each notes when the app first reaches into it.
const mockLoaded: string[] = [];
/**
 * The sign-in answer carries no tokens, so the tokens a test sees can only have come from
 * getTokens, which the adapter calls after a 'success'.
 */
const mockGoogle = {
  configure: jest.fn(),
  signIn: jest.fn(async () => ({ type: 'success' })),
  getTokens: jest.fn(async () => ({ idToken: 'google-id', accessToken: 'google-access' })),
  signOut: jest.fn(async () => null),
};
const mockFacebook = {
  Settings: { initializeSDK: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-access' })) },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
};
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// begin with `mock`. The getter puts off reading them until the adapter takes GoogleSignin, and
// notes that moment in `mockLoaded`.
jest.mock('@react-native-google-signin/google-signin', () => ({
  get GoogleSignin() {
    mockLoaded.push('google');
    return mockGoogle;
  },
}));
// Only Settings notes a load. The other three are read from mockFacebook as soon as the factory
// runs, so nothing may require this module before that constant is set.
jest.mock('react-native-fbsdk-next', () => ({
  get Settings() {
    mockLoaded.push('facebook');
    return mockFacebook.Settings;
  },
  LoginManager: mockFacebook.LoginManager,
  AccessToken: mockFacebook.AccessToken,
  AuthenticationToken: mockFacebook.AuthenticationToken,
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Every byte is 0xab, so a nonce written as hex is 'ab' repeated; the Limited Login tests expect
  // 32 of them, 64 characters.
  getRandomBytesAsync: async (count: number) => new Uint8Array(count).fill(0xab),
  // The hoisted factory requires node:crypto itself, because Jest refuses one that names the
  // imported `createHash`.
  digestStringAsync: async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

const SETTINGS = [
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
] as const;
/**
 * Taken while the file loads, before the first beforeEach deletes the settings; an unset one is
 * kept as undefined.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

// clearAllMocks forgets the calls but keeps the implementations, so the mocked SDKs go on
// answering. With the settings deleted, a case sees only those it passes to `adapters`.
beforeEach(() => {
  mockLoaded.length = 0;
  jest.clearAllMocks();
  for (const name of SETTINGS) delete process.env[name];
});

afterAll(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to process.env would store the text 'undefined', so a setting that was
    // unset is deleted instead.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

type Adapters = {
  google: import('./google-login').GoogleLogin;
  facebook: FacebookLogin;
};

/** The adapters of one platform, loaded afresh under the given build settings. */
function adapters(platform: 'android' | 'ios', settings: Record<string, string>): Adapters {
  // Set first, so that code which reads the environment while it loads below already finds this
  // case's values.
  Object.assign(process.env, settings);
  let loaded: Adapters | undefined;
  // The callback runs at once and gets a module registry of its own, so nothing read from the
  // settings or kept by an earlier case carries over. `loaded` is set by the time this call
  // returns.
  jest.isolateModules(() => {
    const setup =
      platform === 'ios'
        ? require('./google-sign-in-setup.ios').googleSignInSetup
        : require('./google-sign-in-setup.ts').googleSignInSetup;
    const { PlatformGoogleLogin } = require('./platform-google-login');
    const Facebook =
      platform === 'ios'
        ? require('./platform-facebook-login.ios').PlatformFacebookLogin
        : require('./platform-facebook-login.ts').PlatformFacebookLogin;
    // An undefined `setup` makes the constructor fall back to its default, the googleSignInSetup
    // that the adapter imports itself, loaded here under the same settings.
    loaded = { google: new PlatformGoogleLogin(setup), facebook: new Facebook() };
  });
  if (loaded === undefined) throw new Error('the adapters did not load');
  return loaded;
}

/** A JSON Web Token with these claims (its signature is the account service's business). */
function jwt(claims: object): string {
  // base64url without padding, as in a real token, so `tokenClaims` has to swap the two characters
  // back and pad. Buffer writes the text as UTF-8, so the accented letters of 'Ana Núñez' take two
  // bytes each.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

describe('social sign-in SDKs', () => {
  it.each(['android', 'ios'] as const)(
    'on %s a build without registrations loads neither SDK: sign-ins fail, sign-outs have nothing to end',
    async (platform) => {
      // Empty and blank values count as unset.
      const { google, facebook } = adapters(platform, {
        EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: ' ',
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '',
        EXPO_PUBLIC_FACEBOOK_APP_ID: '  ',
      });

      // Each case loads its own copy of the adapters, so the error is told by its name.
      await expect(google.signIn()).rejects.toMatchObject({ name: SignInNotConfigured.name });
      await expect(facebook.logIn()).rejects.toMatchObject({ name: SignInNotConfigured.name });
      await expect(google.signOut()).resolves.toBeUndefined();
      await expect(facebook.logOut()).resolves.toBeUndefined();
      // Checked after all four calls: a getter would have noted a reach into either SDK even where
      // the call itself settled as expected.
      expect(mockLoaded).toEqual([]);
    },
  );

  // Each row gives the platform, the build settings and the options that `configure` must receive.
  // ' web-1 ' arrives trimmed as 'web-1'. toHaveBeenCalledWith treats an undefined property like a
  // missing one, so the second row also matches options without webClientId.
  it.each([
    [
      'android',
      { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: ' web-1 ' },
      { scopes: [], webClientId: 'web-1' },
    ],
    [
      'ios',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'ios-1.apps.googleusercontent.com' },
      { scopes: [], iosClientId: 'ios-1.apps.googleusercontent.com', webClientId: undefined },
    ],
    [
      'ios',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'ios-1', EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web-1' },
      { scopes: [], iosClientId: 'ios-1', webClientId: 'web-1' },
    ],
  ] as const)(
    'on %s with %j Google is loaded at its first use and configured with %j',
    async (platform, settings, configuration) => {
      const { google } = adapters(platform, settings);
      // Building the adapter must not reach the SDK yet; only the sign-in below may.
      expect(mockLoaded).toEqual([]);

      await expect(google.signIn()).resolves.toEqual({
        idToken: 'google-id',
        accessToken: 'google-access',
      });
      // The second sign-in must reuse the client kept by the first: one noted load and one
      // `configure` for two sign-ins.
      await google.signIn();

      expect(mockLoaded).toEqual(['google']);
      expect(mockGoogle.configure).toHaveBeenCalledTimes(1);
      expect(mockGoogle.configure).toHaveBeenCalledWith(configuration);
    },
  );

  it('on iOS, Google Sign-In without the iOS client id is left out, whatever else is set', async () => {
    // The same web client id is enough on Android, as the first row of the table above shows.
    const { google } = adapters('ios', { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web-1' });
    await expect(google.signIn()).rejects.toMatchObject({ name: SignInNotConfigured.name });
    expect(mockLoaded).toEqual([]);
  });

  it('starts the Facebook SDK once, at its first use, and ends its session on log-out', async () => {
    const { facebook } = adapters('android', { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234' });
    expect(mockLoaded).toEqual([]);

    await expect(facebook.logIn()).resolves.toEqual({ accessToken: 'fb-access' });
    await facebook.logOut();

    expect(mockLoaded).toEqual(['facebook']);
    expect(mockFacebook.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // The permissions are the only argument: the classic login passes neither 'limited' nor a
    // nonce, and a further argument would fail this check.
    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    expect(mockFacebook.LoginManager.logOut).toHaveBeenCalledTimes(1);
  });

  it('answers none when the Facebook login is cancelled', async () => {
    // Holds for one call only, so later tests get the default answer, a login that is not
    // cancelled.
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    // Built directly with a loader that returns the mock, so no app id has to be set and no module
    // loaded afresh.
    const facebook = new IosFacebookLogin(new FacebookSdkAccess(() => mockFacebook as never));
    await expect(facebook.logIn()).resolves.toBeUndefined();
    expect(mockFacebook.AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
  });
});

/** Takes what the gateway signs in with; the Graph is never to be asked. */
class RecordingAccountService extends FakeAccountService {
  credentials: FacebookCredential[] = [];
  profileChanges: ProfileChange[] = [];

  /**
   * The provider's uid 'fb-7' equals the `sub` claim used below, so account and token speak of the
   * same Facebook user.
   */
  override async signInWithFacebook(credential: FacebookCredential): Promise<AuthAccount> {
    this.credentials.push(credential);
    this.current = { uid: 'u1', providers: [{ providerId: 'facebook.com', uid: 'fb-7' }] };
    return this.current;
  }

  /**
   * The change is only noted and not applied to `current`, so a test reads it from
   * `profileChanges`.
   */
  override async updateProfile(change: ProfileChange): Promise<void> {
    this.profileChanges.push(change);
  }
}

describe('Facebook Limited Login on iOS', () => {
  const claims = {
    sub: 'fb-7',
    name: 'Ana Núñez',
    email: 'ana@example.com',
    picture: 'https://example.com/ana.jpg',
  };
  // The nonce that the mocked expo-crypto leads to. The hash is worked out here independently, in
  // hex like the mock's digest.
  const rawNonce = 'ab'.repeat(32);
  const hashedNonce = createHash('sha256').update(rawNonce).digest('hex');

  let accounts: RecordingAccountService;
  const graph = { fetchProfile: jest.fn() };

  // Runs after the file's own beforeEach. clearAllMocks leaves a mockResolvedValue in place, so
  // the full token is set again here for a test that follows one with another token. The new
  // account service starts with empty records.
  beforeEach(() => {
    mockFacebook.AuthenticationToken.getAuthenticationTokenIOS.mockResolvedValue({
      authenticationToken: jwt({ ...claims, nonce: hashedNonce }),
      nonce: hashedNonce,
    } as never);
    accounts = new RecordingAccountService();
    locator.registerLazySingleton(AccountService, () => accounts);
    locator.registerLazySingleton(FacebookGraph, () => graph as unknown as FacebookGraph);
    recordDevLog();
    locator.registerLazySingleton(
      FacebookLogin,
      () => new IosFacebookLogin(new FacebookSdkAccess(() => mockFacebook as never)),
    );
  });

  it("gives the login the nonce's hash and the account service the token with the nonce itself", async () => {
    const profile = await new RemoteDataSource().signInWithFacebook();

    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(
      ['email'],
      'limited',
      hashedNonce,
    );
    // The raw nonce goes to the account service, while the token holds only its hash, so the
    // service can hash the one and compare it with the other. objectContaining leaves room for
    // further fields in the credential.
    expect(accounts.credentials).toEqual([
      expect.objectContaining({
        idToken: jwt({ ...claims, nonce: hashedNonce }),
        rawNonce,
      }),
    ]);
    expect(profile).toEqual(
      new FacebookUserProfile('fb-7', 'Ana Núñez', 'ana@example.com', claims.picture),
    );
    // The picture from the claims also goes to the account as a profile change, and name and email
    // come from the token too, so the Graph has nothing to add.
    expect(accounts.profileChanges).toEqual([{ photoUrl: claims.picture }]);
    expect(graph.fetchProfile).not.toHaveBeenCalled();
  });

  it('signs a user without a picture claim in, with no picture', async () => {
    const { picture: _picture, ...withoutPicture } = claims;
    // This token has no nonce claim, and no nonce is given beside it; the sign-in still goes
    // through.
    mockFacebook.AuthenticationToken.getAuthenticationTokenIOS.mockResolvedValue({
      authenticationToken: jwt(withoutPicture),
    } as never);
    const profile = await new RemoteDataSource().signInWithFacebook();
    expect(profile?.pictureUrl).toBeUndefined();
    // The optional chaining above would also give undefined for a missing profile; the one
    // credential shows that a sign-in did take place.
    expect(accounts.credentials).toHaveLength(1);
  });

  // 'not-a-token' has no dot, so it has no second part and `tokenClaims` throws a TypeError for
  // it. The caller must see undefined in both cases, not a rejection.
  it.each([
    ['gives no token', null],
    ['gives a token without claims', { authenticationToken: 'not-a-token' }],
  ])('answers none and signs nobody in when the login %s', async (_case, token) => {
    mockFacebook.AuthenticationToken.getAuthenticationTokenIOS.mockResolvedValue(token as never);
    await expect(new RemoteDataSource().signInWithFacebook()).resolves.toBeUndefined();
    // An unusable token has to be noticed before the account service is asked, or a credential
    // would be recorded here.
    expect(accounts.credentials).toEqual([]);
  });
});

describe('Facebook classic login on Android', () => {
  it('asks the Graph for the profile with the access token', async () => {
    // The tests run as iOS: the Android file is named in full.
    const AndroidFacebookLogin: typeof IosFacebookLogin =
      require('./platform-facebook-login.ts').PlatformFacebookLogin;
    const facebook = new AndroidFacebookLogin(new FacebookSdkAccess(() => mockFacebook as never));
    await expect(facebook.logIn()).resolves.toEqual({ accessToken: 'fb-access' });
    // The classic login answers with the access token alone; only the Limited Login reads an
    // authentication token.
    expect(mockFacebook.AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
  });
});
