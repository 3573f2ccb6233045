import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import { RequestGate } from '@/presentation/request-gate';
import type { ServiceUnavailable } from '@/domain/data/model/service-unavailable';
import type { UserData } from '@/domain/data/model/user-data';
import { logSettingsFailure } from './log-settings-failure';
import { SettingsInteractor } from './settings-interactor';

/** The settings screen's model; the screen draws no indicator while it is busy. */
export class SettingsModel extends ViewModel<SettingsInteractor> {
  // Each request sends an e-mail: a repeated press must not send another.
  private readonly resetRequests = new RequestGate();

  constructor() {
    super(SettingsInteractor);
  }

  /** Never rejects: any failure is the answer false. */
  clearProgress(): Promise<boolean> {
    return this.whileBusyOrFalse('clearing the progress', () => this.interactor.clearProgress());
  }

  /**
   * A refused password and an unavailable service are both ordinary answers, so the model is idle
   * again after either.
   */
  reauthenticateWithPassword(password: string): Promise<boolean | ServiceUnavailable> {
    return this.whileBusy(() => this.interactor.reauthenticateWithPassword(password));
  }

  reauthenticateWithGoogle(): Promise<boolean> {
    return this.whileBusy(() => this.interactor.reauthenticateWithGoogle());
  }

  reauthenticateWithFacebook(): Promise<boolean> {
    return this.whileBusy(() => this.interactor.reauthenticateWithFacebook());
  }

  /** Never rejects: any failure is the answer false. */
  deleteAccount(): Promise<boolean> {
    return this.whileBusyOrFalse('deleting the account', () => this.interactor.deleteAccount());
  }

  logout(): Promise<boolean> {
    return this.interactor.logout();
  }

  /**
   * Asks for the reset e-mail. While a request is under way, and a moment after it, a further one
   * sends nothing and answers undefined.
   */
  requestResetPassword(): Promise<boolean | undefined> {
    return this.resetRequests.run(() =>
      this.whileBusy(() => this.interactor.requestResetPassword()),
    );
  }

  isEmailAuthProvider(): boolean {
    return this.interactor.isEmailAuthProvider();
  }

  isGoogleAuthProvider(): boolean {
    return this.interactor.isGoogleAuthProvider();
  }

  isFacebookAuthProvider(): boolean {
    return this.interactor.isFacebookAuthProvider();
  }

  getUser(): UserData | undefined {
    return this.interactor.getUser();
  }

  /** An error leaves the model busy, as every model of the app does. */
  private async whileBusy<T>(operation: () => Promise<T>): Promise<T> {
    // Set before any wait, so callers see busy as soon as they hold the promise.
    this.setStatus(ViewStatus.Busy);
    const answer = await operation();
    this.setStatus(ViewStatus.Idle);
    return answer;
  }

  /**
   * Meant for operations whose callers expect a plain yes or no; the step text names the operation
   * in the log.
   */
  private async whileBusyOrFalse(
    step: string,
    operation: () => Promise<boolean>,
  ): Promise<boolean> {
    this.setStatus(ViewStatus.Busy);
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch
      // and set idle before the work was done.
      return await operation();
    } catch (error) {
      logSettingsFailure(step, error);
      return false;
    } finally {
      // Runs after an answer and after an error alike, once the failure has been logged.
      this.setStatus(ViewStatus.Idle);
    }
  }
}
