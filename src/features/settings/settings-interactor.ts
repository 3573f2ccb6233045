/*
 * Carries out the settings screen's actions and keeps the account service, the cached user and the
 * device's stored data in step. The cached record says whose data is meant: without it, clearing,
 * deleting and the reset request answer false. The deciding step, remote or stored, goes first and
 * local state is dropped only after it succeeds, so a refusal leaves the learner as before. The
 * proofs leave nothing behind in this class; asking for one before deleteAccount is up to the
 * caller.
 */
import { locator } from '@/config/locator';
import type { ServiceUnavailable } from '@/domain/data/model/service-unavailable';
import type { UserData } from '@/domain/data/model/user-data';
import type { DataSource } from '@/domain/data/source/data-source';
import { DomainInteractor } from '@/domain/domain-interactor';
import { clearIndexProgress } from '@/domain/index-progress';
import { ReviewDesk } from '@/domain/review/review-desk';
import { type ProgressChange, updateUserRecord } from '@/domain/user-record-writer';
import { logSettingsFailure } from './log-settings-failure';
import type { SettingsUseCases } from './settings-use-cases';

/**
 * Names only the progress fields, so the record's uid, e-mail, name and picture survive the
 * update.
 */
const NO_PROGRESS: ProgressChange = { level: '', lessons: '', exercises: '', vocabulary: '' };

export class SettingsInteractor extends DomainInteractor implements SettingsUseCases {
  private get source(): DataSource {
    return this.domain.dataSource;
  }

  async clearProgress(): Promise<boolean> {
    // Read before the first await: the cached user may change while the record is being written,
    // and the log and deck must belong to the learner who asked.
    const uid = this.source.cache.userData?.uid;
    const cleared = await updateUserRecord(this.source, () => NO_PROGRESS);
    // Only once the store took the empty record: a refused write leaves every mark in place.
    if (cleared) clearIndexProgress(this.source.cache);
    // The log and the review deck go with the record; a refusal is told, and clearing again
    // finishes the job.
    if (!cleared || uid === undefined) return cleared;
    // A rejection counts as false, so the deck is still tried when the log fails. The answer is
    // then false although the record is already empty.
    const logCleared = await this.source.prefs.activityLog.clear(uid).catch(() => false);
    const review = await locator
      .get(ReviewDesk)
      .service()
      .catch(() => undefined);
    // Without a review service the deck counts as not cleared.
    const reviewCleared = review !== undefined && (await review.clear(uid));
    return logCleared && reviewCleared;
  }

  /**
   * False also covers a cached record without an e-mail, in which case nothing is sent.
   */
  async reauthenticateWithPassword(password: string): Promise<boolean | ServiceUnavailable> {
    const email = this.source.cache.userData?.email;
    if (email === undefined) return false;
    return this.source.remote.reauthenticateWithPassword(email, password);
  }

  reauthenticateWithGoogle(): Promise<boolean> {
    return this.source.remote.reauthenticateWithGoogle();
  }

  reauthenticateWithFacebook(): Promise<boolean> {
    return this.source.remote.reauthenticateWithFacebook();
  }

  async deleteAccount(): Promise<boolean> {
    // Kept in a local because the cache is emptied below while the uid is still needed.
    const record = this.source.cache.userData;
    if (record === undefined) return false;
    const deleted = await this.source.remote.deleteAccount(record.uid ?? '');
    if (!deleted) return false;
    // Emptied before the awaits that follow, so code running in between finds no user.
    this.source.cache.userData = undefined;
    // The account can never sign in again: what the device keeps of the person goes with it.
    if (record.uid !== undefined && !(await this.source.prefs.removeUserData(record.uid))) {
      // The account is already gone, so a refused clean-up is logged, the next one still runs and
      // the answer stays true.
      logSettingsFailure('removing the stored record of the deleted account', 'store refused');
    }
    if (record.uid !== undefined && !(await this.source.prefs.activityLog.remove(record.uid))) {
      logSettingsFailure('removing the activity log of the deleted account', 'store refused');
    }
    const review = await locator
      .get(ReviewDesk)
      .service()
      .catch(() => undefined);
    // A missing review service gives undefined here and is logged like a refusal.
    if (record.uid !== undefined && !(await review?.remove(record.uid))) {
      logSettingsFailure('removing the review deck of the deleted account', 'store refused');
    }
    return true;
  }

  async logout(): Promise<boolean> {
    const signedOut = await this.source.remote.logout();
    // The stored record stays on the device.
    if (signedOut) this.source.cache.userData = undefined;
    return signedOut;
  }

  isEmailAuthProvider(): boolean {
    return this.source.remote.isEmailAuthProvider();
  }

  isGoogleAuthProvider(): boolean {
    return this.source.remote.isGoogleAuthProvider();
  }

  isFacebookAuthProvider(): boolean {
    return this.source.remote.isFacebookAuthProvider();
  }

  async requestResetPassword(): Promise<boolean> {
    const email = this.source.cache.userData?.email;
    if (email === undefined) return false;
    return this.source.remote.requestPasswordReset(email);
  }

  getUser(): UserData | undefined {
    return this.source.cache.userData;
  }
}
