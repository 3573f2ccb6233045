import type { AuthAccount } from './auth-account';
import { AccountService, type AccountListener, type ProfileChange } from './account-service';
import { devLog } from '../device/dev-log';
import { errorText } from '@/ground/error-text';
import type { FacebookCredential } from './facebook-login';
import { withinTime } from '@/ground/within-time';

/** Long enough for a slow link, short enough that no action seems to hang. */
export const ACCOUNT_SERVICE_TIME_LIMIT_MS = 10_000;

/**
 * The account service as the app uses it: every call answers within a time limit (a hung service
 * rejects with `NoAnswerInTime`), and the session changes it tells of are only those that came
 * from outside this app's own calls (another tab's sign-out, sign-in or cleared storage). A call
 * counts as the app's own until the service itself has answered it, also after its time ran out.
 * A sign-up given up on that the service carries out after all is undone when its answer comes.
 */
export class GuardedAccountService extends AccountService {
  private ownCalls = 0;

  constructor(
    private readonly service: AccountService,
    private readonly limitMs: number = ACCOUNT_SERVICE_TIME_LIMIT_MS,
    // Resolved on first use, so the service can be built before the log is registered.
    private readonly log: (line: string) => void = (line) => devLog.write(line),
  ) {
    super();
  }

  currentAccount(): Promise<AuthAccount | undefined> {
    return this.limited('the session resume', () => this.service.currentAccount());
  }

  currentAccountNow(): AuthAccount | undefined {
    return this.service.currentAccountNow();
  }

  watchAccount(listener: AccountListener): () => void {
    return this.service.watchAccount((account) => {
      if (this.ownCalls === 0) listener(account);
    });
  }

  signInWithEmail(email: string, password: string): Promise<AuthAccount> {
    return this.own('the sign-in', () => this.service.signInWithEmail(email, password));
  }

  createAccount(email: string, password: string): Promise<AuthAccount> {
    return this.own(
      'the sign-up',
      () => this.service.createAccount(email, password),
      (account) => void this.undoLateSignUp(account),
    );
  }

  signInWithGoogleTokens(idToken: string | null, accessToken: string | null): Promise<AuthAccount> {
    return this.own('the Google sign-in', () =>
      this.service.signInWithGoogleTokens(idToken, accessToken),
    );
  }

  signInWithFacebook(credential: FacebookCredential): Promise<AuthAccount> {
    return this.own('the Facebook sign-in', () => this.service.signInWithFacebook(credential));
  }

  updateProfile(change: ProfileChange): Promise<void> {
    return this.own('the profile update', () => this.service.updateProfile(change));
  }

  sendEmailVerification(): Promise<void> {
    return this.limited('the verification e-mail', () => this.service.sendEmailVerification());
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.limited('the reset e-mail', () => this.service.sendPasswordResetEmail(email));
  }

  signOut(): Promise<void> {
    return this.own('the sign-out', () => this.service.signOut());
  }

  deleteCurrentAccount(): Promise<void> {
    return this.own('the deletion', () => this.service.deleteCurrentAccount());
  }

  reauthenticateWithEmail(email: string, password: string): Promise<void> {
    return this.own('the password proof', () =>
      this.service.reauthenticateWithEmail(email, password),
    );
  }

  reauthenticateWithGoogleTokens(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<void> {
    return this.own('the Google proof', () =>
      this.service.reauthenticateWithGoogleTokens(idToken, accessToken),
    );
  }

  reauthenticateWithFacebook(credential: FacebookCredential): Promise<void> {
    return this.own('the Facebook proof', () =>
      this.service.reauthenticateWithFacebook(credential),
    );
  }

  /**
   * A late sign-up has made an account with no name and no verification e-mail, and signed it in;
   * the learner was told that the sign-up failed. It goes again as a refused one does, so that no
   * later start resumes it and a new sign-up with the same address is not refused as taken. An
   * account that is no longer the current one cannot be deleted from here and is left as it is.
   */
  private async undoLateSignUp(account: AuthAccount): Promise<void> {
    if (this.service.currentAccountNow()?.uid !== account.uid) {
      this.log('A sign-up that answered late was left: another account is signed in');
      return;
    }
    try {
      await this.own('the deletion of a late sign-up', () => this.service.deleteCurrentAccount());
    } catch (error) {
      this.log(
        `A sign-up that answered late was not deleted, only signed out: ${errorText(error)}`,
      );
      await this.own('the sign-out', () => this.service.signOut()).catch(() => undefined);
    }
  }

  private limited<T>(step: string, call: () => Promise<T>): Promise<T> {
    return withinTime(call(), this.limitMs, step);
  }

  /** A call that may change the session: what it changes is not news to the app. */
  private own<T>(
    step: string,
    call: () => Promise<T>,
    lateAnswer?: (answer: T) => void,
  ): Promise<T> {
    this.ownCalls += 1;
    // The service tells its listeners a moment after the call itself has answered: the call stays
    // the app's own until those have run.
    const request = call().finally(() => {
      setTimeout(() => {
        this.ownCalls -= 1;
      }, 0);
    });
    return withinTime(request, this.limitMs, step, lateAnswer);
  }
}
