import { ViewStatus } from '../../../config/constants';
import { ViewModel } from '../../../components/view-model';
import type { UserData } from '../../../domain/data/model/user-data';
import { AuthInteractor } from '../auth-interactor';

/**
 * The ways in offered by the welcome screen. Each operation leaves the model busy: on success the
 * home screen covers it, and on failure the screen decides what to show.
 */
export class WelcomeModel extends ViewModel<AuthInteractor> {
  constructor() {
    super(AuthInteractor);
  }

  checkIfUserLogged(): Promise<UserData | undefined> {
    return this.busyWith(() => this.interactor.checkIfUserLogged());
  }

  signInWithFacebook(): Promise<UserData | undefined> {
    return this.busyWith(() => this.interactor.signInWithFacebook());
  }

  signInWithGoogle(): Promise<UserData | undefined> {
    return this.busyWith(() => this.interactor.signInWithGoogle());
  }

  offlineLogin(): Promise<UserData | undefined> {
    return this.busyWith(() => this.interactor.offlineLogin());
  }

  private busyWith(operation: () => Promise<UserData | undefined>): Promise<UserData | undefined> {
    this.setStatus(ViewStatus.Busy);
    return operation();
  }
}
