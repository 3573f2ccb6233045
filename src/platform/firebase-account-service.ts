/*
 * Carries out the app's account operations with the Firebase Auth SDK and hands users back as
 * plain `AuthAccount` values, so callers never hold an SDK `User`. The asynchronous operations
 * reach the SDK through `auth()`, which starts Firebase on first use and keeps the result.
 * `currentAccountNow` starts nothing and reads only what is already there. Operations on the
 * signed-in user also go through `requireUser`, which throws when there is none.
 */
import {
  type Auth,
  type AuthCredential,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  type User,
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
} from 'firebase/auth';

import type { AuthAccount } from './auth-account';
import { NoCurrentAccount } from './account-refusal';
import { type AccountListener, AccountService, type ProfileChange } from './account-service';
import type { FacebookCredential } from './facebook-login';
import { type FirebaseServices, startFirebase } from './firebase';

/**
 * Firebase marks a missing name, address or photo with null; the app's type uses undefined.
 */
function toAccount(user: User): AuthAccount {
  return {
    uid: user.uid,
    displayName: user.displayName ?? undefined,
    email: user.email ?? undefined,
    photoUrl: user.photoURL ?? undefined,
    providers: user.providerData.map(({ providerId, uid }) => ({ providerId, uid })),
  };
}

/** A classic login's access token, or a Limited Login's OpenID token with its nonce. */
function facebookCredential(login: FacebookCredential): AuthCredential {
  // The presence of `idToken` tells the two kinds of login apart. The OpenID token goes through
  // the generic provider with its raw nonce, which Firebase checks against the hashed one inside
  // the token.
  return 'idToken' in login
    ? new OAuthProvider('facebook.com').credential({
        idToken: login.idToken,
        rawNonce: login.rawNonce,
      })
    : FacebookAuthProvider.credential(login.accessToken);
}

/**
 * Looks only at this moment and does not wait for a stored session to be restored.
 */
function requireUser(auth: Auth): User {
  if (auth.currentUser === null) throw new NoCurrentAccount();
  return auth.currentUser;
}

/** Firebase Authentication, started once by the app's start-up. */
export class FirebaseAccountService extends AccountService {
  /**
   * Unset until the first `auth()` has finished, which is why `currentAccountNow` must allow for
   * undefined.
   */
  private started: Auth | undefined;

  constructor(private readonly start: () => Promise<FirebaseServices> = startFirebase) {
    super();
  }

  /**
   * A start that fails leaves `started` unset, so the next call tries again.
   */
  private async auth(): Promise<Auth> {
    this.started ??= (await this.start()).auth;
    return this.started;
  }

  async currentAccount(): Promise<AuthAccount | undefined> {
    const auth = await this.auth();
    // Firebase restores a stored session asynchronously and `currentUser` is null until then;
    // without this wait a signed-in user could look signed out at start-up.
    await auth.authStateReady();
    return auth.currentUser === null ? undefined : toAccount(auth.currentUser);
  }

  /**
   * Undefined has two meanings here: nobody is signed in, or Firebase has not yet started or
   * restored the session. A caller that must tell them apart awaits `currentAccount`.
   */
  currentAccountNow(): AuthAccount | undefined {
    const user = this.started?.currentUser;
    return user ? toAccount(user) : undefined;
  }

  /**
   * Answers the stop function at once, although the subscription is made only when `auth()`
   * resolves. If the start fails, the listener hears nothing and no error is raised.
   */
  watchAccount(listener: AccountListener): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    // The first report is the account as it is now; only later ones are changes.
    let first = true;
    void this.auth().then(
      (auth) => {
        // The watch may have ended while Firebase was starting; subscribing now would leave a
        // listener that nothing removes.
        if (stopped) return;
        stop = onAuthStateChanged(auth, (user) => {
          // With a user signed in at the start, the first call carries that user and is dropped; a
          // later sign-out reaches the listener as undefined.
          if (first) first = false;
          else listener(user === null ? undefined : toAccount(user));
        });
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  async signInWithEmail(email: string, password: string): Promise<AuthAccount> {
    return toAccount((await signInWithEmailAndPassword(await this.auth(), email, password)).user);
  }

  async createAccount(email: string, password: string): Promise<AuthAccount> {
    return toAccount(
      (await createUserWithEmailAndPassword(await this.auth(), email, password)).user,
    );
  }

  async signInWithGoogleTokens(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<AuthAccount> {
    const credential = GoogleAuthProvider.credential(idToken, accessToken);
    return toAccount((await signInWithCredential(await this.auth(), credential)).user);
  }

  async signInWithFacebook(credential: FacebookCredential): Promise<AuthAccount> {
    return toAccount(
      (await signInWithCredential(await this.auth(), facebookCredential(credential))).user,
    );
  }

  async updateProfile({ displayName, photoUrl }: ProfileChange): Promise<void> {
    // A field left undefined keeps its present value.
    await updateProfile(requireUser(await this.auth()), { displayName, photoURL: photoUrl });
  }

  async sendEmailVerification(): Promise<void> {
    await sendEmailVerification(requireUser(await this.auth()));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await sendPasswordResetEmail(await this.auth(), email);
  }

  async signOut(): Promise<void> {
    await signOut(await this.auth());
  }

  /**
   * Firebase refuses this when the last sign-in is too long ago; one of the reauthenticate methods
   * then has to succeed first.
   */
  async deleteCurrentAccount(): Promise<void> {
    await deleteUser(requireUser(await this.auth()));
  }

  async reauthenticateWithEmail(email: string, password: string): Promise<void> {
    await this.reauthenticate(EmailAuthProvider.credential(email, password));
  }

  async reauthenticateWithGoogleTokens(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<void> {
    await this.reauthenticate(GoogleAuthProvider.credential(idToken, accessToken));
  }

  async reauthenticateWithFacebook(credential: FacebookCredential): Promise<void> {
    await this.reauthenticate(facebookCredential(credential));
  }

  // The SDK checks that the credential belongs to the current account (auth/user-mismatch).
  private async reauthenticate(credential: AuthCredential): Promise<void> {
    await reauthenticateWithCredential(requireUser(await this.auth()), credential);
  }
}
