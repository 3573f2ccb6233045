import { ViewStatus } from '@/config/constants';
import { ViewModel } from '@/presentation/view-model';
import type { UserData } from '@/domain/data/model/user-data';
import { AuthInteractor, type RecordProblem } from '../auth-interactor';

export class SignUpModel extends ViewModel<AuthInteractor> {
  /**
   * Set when the new account's progress could not be stored or read: the sign-up was undone, and
   * the form offers to run it again rather than a bare failure.
   */
  recordProblem: RecordProblem | undefined = undefined;

  constructor() {
    super(AuthInteractor);
  }

  async signUpWithEmail(
    name: string,
    email: string,
    password: string,
  ): Promise<UserData | undefined> {
    this.setStatus(ViewStatus.Busy);
    const user = await this.interactor.signUpWithEmail(name, email, password);
    this.recordProblem = user === undefined ? this.interactor.recordProblem : undefined;
    this.setStatus(ViewStatus.Idle);
    return user;
  }

  /** The learner agreed: the next try goes on without keeping a copy of a damaged record. */
  goOnWithoutDamagedCopy(): void {
    this.interactor.keepDamagedCopy = false;
  }

  isValidEmail(text: string): boolean {
    return this.interactor.isValidEmail(text);
  }
}
