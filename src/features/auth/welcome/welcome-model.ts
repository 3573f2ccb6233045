import { ViewStatus } from '@/config/constants';
import { ViewModel } from '@/presentation/view-model';
import type { UserData } from '@/domain/data/model/user-data';
import { takeCarriedSession } from '@/platform/updates/app-updates-carried-session';
import { AuthInteractor, type RecordProblem } from '../auth-interactor';

/**
 * The ways in offered by the welcome screen. Each operation leaves the model busy: on success the
 * home screen covers it, and on failure the screen decides what to show.
 */
export class WelcomeModel extends ViewModel<AuthInteractor> {
  /**
   * Set when the last sign-in found the learner's stored record out of reach: why, and what to
   * run again once the learner asks (a social sign-in has signed the account in, so resuming it
   * is enough).
   */
  recordTrouble: { problem: RecordProblem; retry: 'resume' | 'offline' } | undefined = undefined;

  constructor() {
    super(AuthInteractor);
  }

  /**
   * Also signs in again the learner who was offline when the app switched to a new version: the
   * switch restarts the app, and the learner goes on where the switch found them, not at the door.
   */
  checkIfUserLogged(): Promise<UserData | undefined> {
    if (takeCarriedSession() === 'offline') return this.offlineLogin();
    return this.busyWith(() => this.interactor.checkIfUserLogged(), 'resume');
  }

  signInWithFacebook(): Promise<UserData | undefined> {
    return this.busyWith(() => this.interactor.signInWithFacebook(), 'resume');
  }

  signInWithGoogle(): Promise<UserData | undefined> {
    return this.busyWith(() => this.interactor.signInWithGoogle(), 'resume');
  }

  offlineLogin(): Promise<UserData | undefined> {
    return this.busyWith(() => this.interactor.offlineLogin(), 'offline');
  }

  /** The learner agreed: the next try goes on without keeping a copy of a damaged record. */
  goOnWithoutDamagedCopy(): void {
    this.interactor.keepDamagedCopy = false;
  }

  private async busyWith(
    operation: () => Promise<UserData | undefined>,
    retry: 'resume' | 'offline',
  ): Promise<UserData | undefined> {
    this.setStatus(ViewStatus.Busy);
    const user = await operation();
    const problem = user === undefined ? this.interactor.recordProblem : undefined;
    this.recordTrouble = problem === undefined ? undefined : { problem, retry };
    return user;
  }
}
