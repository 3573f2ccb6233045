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
import { accountFromPersistedUser } from './persisted-user';
import { persistedUserKey } from './persisted-user-key';
import { readPersistedUser } from './persisted-user-store';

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
  return 'idToken' in login
    ? new OAuthProvider('facebook.com').credential({
        idToken: login.idToken,
        rawNonce: login.rawNonce,
      })
    : FacebookAuthProvider.credential(login.accessToken);
}

const sameAccount = (user: User | null, account: AuthAccount | undefined): boolean =>
  (user?.uid ?? undefined) === account?.uid;

/**
 * Firebase Authentication, started once by the app's start-up. A stored session is told at once,
 * from what the SDK persisted: the SDK itself holds it back until it has reloaded the user over the
 * network, which on a link that never answers takes as long as its own request limit (a minute).
 */
export class FirebaseAccountService extends AccountService {
  private started: Auth | undefined;
  /** The stored session told before the SDK had restored it; its verdict is told as a change. */
  private resumed: AuthAccount | undefined;
  /** The SDK has restored (or cleared) its persisted session. */
  private restored = false;

  constructor(private readonly start: () => Promise<FirebaseServices> = startFirebase) {
    super();
  }

  private async auth(): Promise<Auth> {
    if (this.started === undefined) {
      const { auth } = await this.start();
      if (this.started === undefined) {
        this.started = auth;
        void auth.authStateReady().then(
          () => (this.restored = true),
          () => undefined,
        );
      }
    }
    return this.started;
  }

  /** The signed-in user, once the SDK has restored it: calls that need it wait for that. */
  private async user(): Promise<User> {
    const auth = await this.auth();
    await auth.authStateReady();
    if (auth.currentUser === null) throw new NoCurrentAccount();
    return auth.currentUser;
  }

  async currentAccount(): Promise<AuthAccount | undefined> {
    const auth = await this.auth();
    if (!this.restored) {
      const stored = accountFromPersistedUser(
        await readPersistedUser(persistedUserKey(auth.app.options.apiKey ?? '', auth.app.name)),
      );
      // Without a stored user the SDK has nothing to reload: its answer comes without the network.
      if (stored !== undefined && !this.restored) {
        this.resumed = stored;
        return stored;
      }
    }
    await auth.authStateReady();
    return auth.currentUser === null ? undefined : toAccount(auth.currentUser);
  }

  currentAccountNow(): AuthAccount | undefined {
    const user = this.started?.currentUser;
    if (user) return toAccount(user);
    return this.restored ? undefined : this.resumed;
  }

  watchAccount(listener: AccountListener): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    // The first report is the account as it is now; only later ones are changes.
    let first = true;
    void this.auth().then(
      (auth) => {
        if (stopped) return;
        stop = onAuthStateChanged(auth, (user) => {
          // The first report is the SDK's restored session: news only when it is not the stored
          // one the app was told (a session the reload found revoked).
          const told = first && (this.resumed === undefined || sameAccount(user, this.resumed));
          first = false;
          if (!told) listener(user === null ? undefined : toAccount(user));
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
    await updateProfile(await this.user(), { displayName, photoURL: photoUrl });
  }

  async sendEmailVerification(): Promise<void> {
    await sendEmailVerification(await this.user());
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await sendPasswordResetEmail(await this.auth(), email);
  }

  async signOut(): Promise<void> {
    await signOut(await this.auth());
  }

  async deleteCurrentAccount(): Promise<void> {
    await deleteUser(await this.user());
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
    await reauthenticateWithCredential(await this.user(), credential);
  }
}
