import type { UserData } from '@/domain/data/model/user-data';
import { ViewModel } from '@/presentation/view-model';
import { HomeInteractor } from './home-interactor';

/** The home screen's model; the selected tab is screen state, not the model's. */
export class HomeModel extends ViewModel<HomeInteractor> {
  constructor() {
    super(HomeInteractor);
  }

  getUser(): UserData | undefined {
    return this.interactor.getUser();
  }

  watchSessionEnd(onEnded: () => void): () => void {
    return this.interactor.watchSessionEnd(onEnded);
  }

  logout(): Promise<boolean> {
    return this.interactor.logout();
  }
}
