import { DomainInteractor } from '@/domain/domain-interactor';
import { OFFLINE_UID } from '@/domain/offline-learner';
import type { CarriedSession } from '@/platform/updates/app-updates-carried-session';

/** What the switch to a new version needs to know of the learner. */
export class AppUpdateInteractor extends DomainInteractor {
  /**
   * The session to carry across the restart. An account's session is kept by the account service
   * and resumed at the start anyway; an offline one is not, and must be carried.
   */
  sessionToCarry(): CarriedSession | undefined {
    return this.domain.dataSource.cache.userData?.uid === OFFLINE_UID ? 'offline' : undefined;
  }
}
