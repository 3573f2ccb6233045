import { ViewStatus } from '@/config/constants';
import { ViewModel } from '@/presentation/view-model';
import type { ServiceUnavailable } from '@/domain/data/model/service-unavailable';
import type { UserData } from '@/domain/data/model/user-data';
import { AuthInteractor, type RecordProblem } from '../auth-interactor';

export class LoginModel extends ViewModel<AuthInteractor> {
  /**
   * Set when the service signed the account in but its stored progress could not be had: the form
   * then offers to resume the session rather than calling the password wrong.
   */
  recordProblem: RecordProblem | undefined = undefined;

  constructor() {
    super(AuthInteractor);
  }

  /** Stays busy: after a success the home screen covers the form, after a failure the form resets it. */
  async login(email: string, password: string): Promise<UserData | undefined | ServiceUnavailable> {
    this.setStatus(ViewStatus.Busy);
    const user = await this.interactor.login(email, password);
    this.recordProblem = user === undefined ? this.interactor.recordProblem : undefined;
    return user;
  }

  /** Reads the record of the account that the login signed in; busy like `login`. */
  async resume(): Promise<UserData | undefined> {
    this.setStatus(ViewStatus.Busy);
    const user = await this.interactor.checkIfUserLogged();
    this.recordProblem = user === undefined ? this.interactor.recordProblem : undefined;
    return user;
  }

  /** The learner agreed: the next try goes on without keeping a copy of a damaged record. */
  goOnWithoutDamagedCopy(): void {
    this.interactor.keepDamagedCopy = false;
  }
}
