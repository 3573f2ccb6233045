/*
 * Gives home access to the cached user and to the end of the session. When a session ends, the
 * cache is cleared before the caller hears of it, so getUser then returns undefined.
 */
import type { UserData } from '@/domain/data/model/user-data';
import { DomainInteractor } from '@/domain/domain-interactor';
import type { HomeUseCases } from './home-use-cases';

export class HomeInteractor extends DomainInteractor implements HomeUseCases {
  getUser(): UserData | undefined {
    return this.domain.dataSource.cache.userData;
  }

  watchSessionEnd(onEnded: () => void): () => void {
    return this.domain.dataSource.remote.watchSessionEnd(() => {
      this.domain.dataSource.cache.userData = undefined;
      onEnded();
    });
  }

  async logout(): Promise<boolean> {
    const signedOut = await this.domain.dataSource.remote.logout();
    // A refused or rejected sign-out leaves the cached user in place.
    if (signedOut) this.domain.dataSource.cache.userData = undefined;
    return signedOut;
  }
}
