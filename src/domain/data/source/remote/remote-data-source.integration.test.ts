import { locator } from '@/config/locator';
import { recordDevLog } from '@/testing/recording-dev-log';
import { AccountServicesUnderTest } from '@/testing/account-services-under-test';
import {
  accountsByEmail,
  allAccounts,
  fakeProviderToken,
  oobCodes,
  uniqueEmail,
} from '@/testing/auth-emulator';
import { hasProvider } from '@/platform/accounts/auth-account';
import { FacebookUserProfile } from '@/domain/data/model/facebook-user-profile';
import { UserData } from '@/domain/data/model/user-data';
import { RemoteDataSource } from './remote-data-source';

const services = new AccountServicesUnderTest();
/**
 * Taken out once, so it has to remain the same object through `start` and every `register`.
 */
const { accounts } = services;
let remote: RemoteDataSource;

beforeAll(() => services.start());

afterAll(() => services.close());

// The services go into the locator before the data source is made. Exact counts such as one
// Facebook login or one Google sign-out rely on no count being carried over from an earlier test.
beforeEach(() => {
  services.register(locator);
  recordDevLog();
  remote = new RemoteDataSource();
});

// Ends the session but deletes no account. Tests that need nobody signed in depend on this, and
// accounts left behind are the reason for taking a unique address each time.
afterEach(() => accounts.signOut());

/**
 * Leaves the new account signed in, which the tests of verification, logout and deletion build on.
 * `account` may be undefined if the sign-up was refused, hence the `?.` where it is used.
 */
async function signedUp(prefix: string, password = 'secret123') {
  const email = uniqueEmail(prefix);
  const account = await remote.signUpWithEmail('Ana', email, password);
  return { email, password, account };
}

describe('e-mail accounts', () => {
  it('signs up with the display name, an empty picture, and a verification e-mail', async () => {
    const { email, account } = await signedUp('sign-up');
    expect(account).toMatchObject({ email, displayName: 'Ana' });
    // Asks the emulator rather than the signed-in account, so this shows what was stored. An
    // absent picture and an empty one are both accepted.
    const [stored] = await accountsByEmail(email);
    expect(stored.displayName).toBe('Ana');
    expect(stored.photoUrl ?? '').toBe('');

    await expect(remote.sendEmailVerification()).resolves.toBe(true);
    const codes = await oobCodes();
    // Searches the list instead of comparing it whole, as it may hold codes sent for other
    // addresses.
    expect(codes).toContainEqual(expect.objectContaining({ email, requestType: 'VERIFY_EMAIL' }));
  });

  it('refuses a second account for the same address', async () => {
    const { email } = await signedUp('twice');
    await expect(remote.signUpWithEmail('Eva', email, 'other123')).resolves.toBeUndefined();
  });

  it('logs in with the right password only', async () => {
    const { email, password, account } = await signedUp('login');
    // Sign-up has already signed the account in; without this logout, the later checks could pass
    // on that session instead of on the login.
    await remote.logout();
    await expect(remote.login(email, 'wrong-password')).resolves.toBeUndefined();
    await expect(remote.login('not-an-address', password)).resolves.toBeUndefined();
    const signedIn = await remote.login(email, password);
    expect(signedIn).toMatchObject({ uid: account?.uid });
    expect(remote.isEmailAuthProvider()).toBe(true);
    expect(remote.isGoogleAuthProvider()).toBe(false);
  });

  it('sends a reset e-mail to a known address and refuses an unknown one', async () => {
    const { email } = await signedUp('reset');
    await expect(remote.requestPasswordReset(email)).resolves.toBe(true);
    expect(await oobCodes()).toContainEqual(
      expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }),
    );
    // The address is well formed and unique but was never signed up, so the refusal is about the
    // account and not about the form of the address.
    await expect(remote.requestPasswordReset(uniqueEmail('nobody'))).resolves.toBe(false);
  });

  it('has no verification to send when nobody is signed in', async () => {
    await expect(remote.sendEmailVerification()).resolves.toBe(false);
  });
});

describe('Google and Facebook', () => {
  it('signs in with the Google account the user picked', async () => {
    const email = uniqueEmail('google');
    services.pickGoogleAccount(email);
    const account = await remote.signInWithGoogle();
    expect(account?.email).toBe(email);
    expect(remote.isGoogleAuthProvider()).toBe(true);
    expect(remote.isEmailAuthProvider()).toBe(false);
  });

  it('answers none when the Google picker is closed', async () => {
    await expect(remote.signInWithGoogle()).resolves.toBeUndefined();
    await expect(accounts.currentAccount()).resolves.toBeUndefined();
  });

  it('reads the Facebook profile, signs in and takes its picture', async () => {
    const facebookId = `fb-${Date.now()}`;
    const email = uniqueEmail('facebook');
    services.useFacebookProfile({
      id: facebookId,
      name: 'Ana Facebook',
      email,
      pictureUrl: 'https://example.com/ana.jpg',
    });
    const profile = await remote.signInWithFacebook();
    expect(profile).toMatchObject({
      id: facebookId,
      name: 'Ana Facebook',
      email,
      pictureUrl: 'https://example.com/ana.jpg',
    });
    const requests = services.graphRequests;
    // The recorded request is a path with its query, so it needs the host to be parsed. The last
    // one is taken because earlier requests may still be in the list.
    const request = new URL(requests[requests.length - 1], services.graphHost);
    expect(request.pathname).toBe('/v23.0/me');
    expect(request.searchParams.get('fields')).toBe('name,first_name,last_name,email,picture');
    expect(request.searchParams.get('access_token')).toBe(services.facebook.token);

    const account = await accounts.currentAccount();
    // The sign-in has to copy the picture of the Graph profile to the account; the provider entry
    // must carry the Facebook id, which differs from the account's own uid.
    expect(account?.photoUrl).toBe('https://example.com/ana.jpg');
    expect(account?.providers).toContainEqual({ providerId: 'facebook.com', uid: facebookId });
    expect(remote.isFacebookAuthProvider()).toBe(true);
  });

  it("signs a Limited Login in with its token and nonce, the profile read from the token's claims", async () => {
    const facebookId = `fb-limited-${Date.now()}`;
    const email = uniqueEmail('facebook-limited');
    const claims = {
      sub: facebookId,
      name: 'Ana Limitada',
      email,
      picture: 'https://example.com/ana-limited.jpg',
    };
    // The same claims go into the token and beside it, so the account service and the profile
    // reader see one identity. The picture comes from the claims as well, which is why no Graph
    // request may be added to the count taken next.
    services.facebook.limited = {
      idToken: fakeProviderToken({ ...claims, nonce: 'hashed-nonce' }),
      rawNonce: 'raw-nonce',
      claims,
    };
    const before = services.graphRequests.length;

    await expect(remote.signInWithFacebook()).resolves.toEqual(
      new FacebookUserProfile(facebookId, 'Ana Limitada', email, claims.picture),
    );

    expect(services.graphRequests).toHaveLength(before);
    const account = await accounts.currentAccount();
    expect(account?.photoUrl).toBe(claims.picture);
    expect(account?.providers).toContainEqual({ providerId: 'facebook.com', uid: facebookId });
  });

  it.each([
    ['has no picture', { id: 'fb-x', name: 'Ana' }],
    ['is not an object', ['fb-x']],
    ['is not JSON', 'Service unavailable'],
  ])('answers none and signs nobody in when the Graph response %s', async (_case, body) => {
    // Lets the Facebook login itself succeed; the body set afterwards takes the place of the Graph
    // response. The three rows fail at different depths: an object without a picture, JSON that is
    // no object, and a text that is no JSON.
    services.useFacebookProfile({ id: `fb-${Date.now()}`, name: 'Ana', email: '', pictureUrl: '' });
    services.graphBody = body;
    await expect(remote.signInWithFacebook()).resolves.toBeUndefined();
    await expect(accounts.currentAccount()).resolves.toBeUndefined();
  });

  it('signs out an account that the browser pop-up signed in when the Graph profile fails', async () => {
    services.useFacebookProfile({ id: `fb-${Date.now()}`, name: 'Ana', email: '', pictureUrl: '' });
    // Makes the dialog itself sign the account in, before any profile is read. The failed profile
    // then has to undo a session that already exists, not merely refrain from starting one.
    services.facebook.signsInAt = accounts;
    services.graphBody = 'Service unavailable';
    await expect(remote.signInWithFacebook()).resolves.toBeUndefined();
    await expect(accounts.currentAccount()).resolves.toBeUndefined();
  });

  // The counterpart of the sign-out above: a failed attempt may end only the session it started,
  // so the e-mail account from before has to remain current.
  it('keeps the account that was signed in before a failed Facebook sign-in', async () => {
    const { account } = await signedUp('facebook-kept');
    services.useFacebookProfile({ id: `fb-${Date.now()}`, name: 'Ana', email: '', pictureUrl: '' });
    services.graphBody = { id: 'fb-x', name: 'Ana' };
    await expect(remote.signInWithFacebook()).resolves.toBeUndefined();
    await expect(accounts.currentAccount()).resolves.toMatchObject({ uid: account?.uid });
  });

  it('sends no Graph request when the Facebook dialog is cancelled', async () => {
    const before = services.graphRequests.length;
    await expect(remote.signInWithFacebook()).resolves.toBeUndefined();
    // With no profile set the dialog counts as cancelled. One login shows that it was opened, so
    // the missing Graph request follows from the cancellation and not from an earlier stop.
    expect(services.facebook.logIns).toBe(1);
    expect(services.graphRequests).toHaveLength(before);
  });
});

describe('session', () => {
  it('logs out at the service, at Google and at Facebook, after which every provider query answers false', async () => {
    await signedUp('logout');
    await expect(remote.logout()).resolves.toBe(true);
    // The account was made with e-mail and password, yet both providers are signed out once:
    // logout does not depend on which provider was used.
    expect(services.google.signOuts).toBe(1);
    expect(services.facebook.logOuts).toBe(1);
    await expect(remote.currentAccount()).resolves.toBeUndefined();
    expect([
      remote.isEmailAuthProvider(),
      remote.isGoogleAuthProvider(),
      remote.isFacebookAuthProvider(),
    ]).toEqual([false, false, false]);
  });

  it('answers false when a sign-out step fails', async () => {
    await signedUp('logout-fails');
    // One failing step is enough for the whole logout to answer false.
    services.google.failSignOut = true;
    await expect(remote.logout()).resolves.toBe(false);
  });

  it('deletes the current account, and answers false with nobody signed in', async () => {
    const { email, account } = await signedUp('delete');
    await expect(remote.deleteAccount(account?.uid ?? '')).resolves.toBe(true);
    await expect(accountsByEmail(email)).resolves.toEqual([]);
    // The deletion has also ended the session, so this second call finds nobody signed in,
    // whatever id it is given.
    await expect(remote.deleteAccount('anyone')).resolves.toBe(false);
  });

  it('reports the linked providers of the current account', async () => {
    const { account } = await signedUp('providers');
    expect(hasProvider(account, 'password')).toBe(true);
  });
});

describe('proofs of identity', () => {
  const accountIds = async () => (await allAccounts()).map(({ localId }) => localId).sort();

  it('re-authenticates an e-mail account with its own password only', async () => {
    const { email, password, account } = await signedUp('proof');

    await expect(remote.reauthenticateWithPassword(email, 'wrong-password')).resolves.toBe(false);
    // A failed proof must not cost the learner the session, so the uid is compared after the wrong
    // password as well as after the right one.
    expect((await remote.currentAccount())?.uid).toBe(account?.uid);
    await expect(remote.reauthenticateWithPassword(email, password)).resolves.toBe(true);
    expect((await remote.currentAccount())?.uid).toBe(account?.uid);
  });

  it("refuses another e-mail account's password and keeps the first signed in", async () => {
    // Signed up first and logged out, so that the second account is the current one. The password
    // offered below is correct for its own address, so only the mismatch with the current account
    // can be the reason for the refusal.
    const other = await signedUp('proof-other');
    await remote.logout();
    const { account } = await signedUp('proof-first');

    await expect(remote.reauthenticateWithPassword(other.email, other.password)).resolves.toBe(
      false,
    );
    expect((await remote.currentAccount())?.uid).toBe(account?.uid);
  });

  it('re-authenticates a Google account when the same account is picked again', async () => {
    const email = uniqueEmail('proof-google');
    services.pickGoogleAccount(email);
    const account = await remote.signInWithGoogle();

    await expect(remote.reauthenticateWithGoogle()).resolves.toBe(true);
    expect((await remote.currentAccount())?.uid).toBe(account?.uid);
  });

  it.each([
    ['a Google account the service knows', true],
    ['a Google account new to the service', false],
  ])('refuses %s, signs nobody in and deletes no account', async (_case, known) => {
    const otherEmail = uniqueEmail('proof-google-other');
    if (known) {
      // Signing in once makes the account known to the service; the other row skips this, so its
      // address is first met during the proof.
      services.pickGoogleAccount(otherEmail);
      await remote.signInWithGoogle();
      await remote.logout();
    }
    services.pickGoogleAccount(uniqueEmail('proof-google-first'));
    const first = await remote.signInWithGoogle();
    // Taken after both sign-ins, so in the first row it includes the other Google account, which
    // must not be deleted by the refused proof.
    const before = await accountIds();

    services.pickGoogleAccount(otherEmail);
    await expect(remote.reauthenticateWithGoogle()).resolves.toBe(false);

    expect((await remote.currentAccount())?.uid).toBe(first?.uid);
    // Every account is still there. (The emulator ignores the SDK's request to create no account
    // while re-authenticating, so it adds a Google account that is new to it.)
    await expect(accountIds()).resolves.toEqual(expect.arrayContaining(before));
  });

  it('re-authenticates a Facebook account with a fresh login of the same user only', async () => {
    const profile = (id: string) => ({
      id,
      name: 'Ana',
      email: uniqueEmail(id),
      pictureUrl: 'https://example.com/a.jpg',
    });
    services.useFacebookProfile(profile(`fb-first-${Date.now()}`));
    await remote.signInWithFacebook();
    const first = await remote.currentAccount();
    // Counted after the sign-in, which does read the profile, so that only requests made by the
    // two proofs would change it.
    const graphRequests = services.graphRequests.length;

    await expect(remote.reauthenticateWithFacebook()).resolves.toBe(true);
    // The second login succeeds as well, but for another Facebook user, and has to be refused
    // without changing who is signed in.
    services.useFacebookProfile(profile(`fb-other-${Date.now()}`));
    await expect(remote.reauthenticateWithFacebook()).resolves.toBe(false);

    expect((await remote.currentAccount())?.uid).toBe(first?.uid);
    // A proof needs no profile: the Graph endpoint is not asked again.
    expect(services.graphRequests).toHaveLength(graphRequests);
  });

  it('answers false when the dialog is cancelled or nobody is signed in', async () => {
    await expect(remote.reauthenticateWithGoogle()).resolves.toBe(false);
    await expect(remote.reauthenticateWithFacebook()).resolves.toBe(false);
    await expect(remote.reauthenticateWithPassword(uniqueEmail('nobody'), 'x')).resolves.toBe(
      false,
    );
    // Now the picker does return an account, but there is no session to prove. The answer stays
    // false, and the proof must not turn into a sign-in.
    services.pickGoogleAccount(uniqueEmail('proof-nobody'));
    await expect(remote.reauthenticateWithGoogle()).resolves.toBe(false);
    await expect(remote.currentAccount()).resolves.toBeUndefined();
  });
});

describe('remote record placeholders', () => {
  it('never finds, creates or saves a record', async () => {
    await expect(remote.fetchUserData('u1')).resolves.toBeUndefined();
    await expect(remote.createUserData('u1')).resolves.toBe(false);
    // The record carries a uid, so a missing one cannot be the reason for the false answer.
    await expect(remote.saveUserData(Object.assign(new UserData(), { uid: 'u1' }))).resolves.toBe(
      false,
    );
  });
});
