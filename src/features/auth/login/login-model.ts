import { ViewStatus } from '../../../config/constants';
import { ViewModel } from '../../../presentation/view-model';
import type { ServiceUnavailable } from '../../../domain/data/model/service-unavailable';
import type { UserData } from '../../../domain/data/model/user-data';
import { AuthInteractor } from '../auth-interactor';

export class LoginModel extends ViewModel<AuthInteractor> {
  constructor() {
    super(AuthInteractor);
  }

  /** Stays busy: after a success the home screen covers the form, after a failure the form resets it. */
  login(email: string, password: string): Promise<UserData | undefined | ServiceUnavailable> {
    this.setStatus(ViewStatus.Busy);
    return this.interactor.login(email, password);
  }
}
