/*
 * Reads and writes the signed-in learner's activity log through the domain's data source. Both
 * calls take the uid from the cached user first; without one a read gives undefined and a write
 * gives false, and the log is left alone.
 */
import { type DailyGoal, emptyActivityLog } from '@/domain/activity/activity-log';
import { setDailyGoal } from '@/domain/activity/daily-goals';
import { type ProgressSummary, summarizeProgress } from '@/domain/activity/progress-summary';
import { DomainInteractor } from '@/domain/domain-interactor';
import type { ProgressUseCases } from './progress-use-cases';

export class ProgressInteractor extends DomainInteractor implements ProgressUseCases {
  private get source() {
    return this.domain.dataSource;
  }

  async fetchProgress(): Promise<ProgressSummary | undefined> {
    const uid = this.source.cache.userData?.uid;
    if (uid === undefined) return undefined;
    const log = this.source.prefs.activityLog;
    const read = await log.read(uid);
    if (read.kind === 'unavailable') return undefined;
    // A learner with no log yet counts as having an empty one, so only an unavailable log ends as
    // undefined.
    const stored = read.kind === 'found' ? read.value : emptyActivityLog();
    return summarizeProgress(stored, log.clock.dayOf(log.clock.now()));
  }

  async setDailyGoal(goal: DailyGoal): Promise<boolean> {
    const uid = this.source.cache.userData?.uid;
    if (uid === undefined) return false;
    return setDailyGoal(this.source.prefs.activityLog, uid, goal).catch(() => false);
  }
}
