import { ViewStatus } from '../../../config/constants';
import { ViewModel } from '../../../presentation/view-model';
import type { UserData } from '../../../domain/data/model/user-data';
import { AuthInteractor } from '../auth-interactor';

export class SignUpModel extends ViewModel<AuthInteractor> {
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
    this.setStatus(ViewStatus.Idle);
    return user;
  }

  isValidEmail(text: string): boolean {
    return this.interactor.isValidEmail(text);
  }
}
