/*
 * Runs the password reset request through the shared interactor, busy from the call until the
 * answer, and lends the form the interactor's own address check.
 */
import { ViewStatus } from '@/config/constants';
import { ViewModel } from '@/presentation/view-model';
import { AuthInteractor } from '../auth-interactor';

export class ResetPasswordModel extends ViewModel<AuthInteractor> {
  constructor() {
    super(AuthInteractor);
  }

  /** Answers whether the service accepted to send the reset e-mail. */
  async requestResetPassword(email: string): Promise<boolean> {
    this.setStatus(ViewStatus.Busy);
    const sent = await this.interactor.requestPasswordReset(email);
    this.setStatus(ViewStatus.Idle);
    return sent;
  }

  isValidEmail(text: string): boolean {
    return this.interactor.isValidEmail(text);
  }
}
