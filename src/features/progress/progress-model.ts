/*
 * Holds what the progress screen draws: a reading state and the latest summary, both filled
 * through the interactor. An undefined summary and a thrown error end alike as 'failed'. The
 * status goes Busy before each call and Idle after it.
 */
import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import type { DailyGoal } from '@/domain/activity/activity-log';
import type { ProgressSummary } from '@/domain/activity/progress-summary';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { ProgressInteractor } from './progress-interactor';

export type ProgressState = 'reading' | 'ready' | 'failed';

export class ProgressModel extends ViewModel<ProgressInteractor> {
  state: ProgressState = 'reading';
  summary: ProgressSummary | undefined;

  constructor() {
    super(ProgressInteractor);
  }

  async fetchProgress(): Promise<void> {
    this.state = 'reading';
    this.setStatus(ViewStatus.Busy);
    try {
      this.summary = await this.interactor.fetchProgress();
    } catch (error) {
      devLog.write(`Progress not read: ${errorText(error)}`);
      this.summary = undefined;
    }
    this.state = this.summary === undefined ? 'failed' : 'ready';
    this.setStatus(ViewStatus.Idle);
  }

  /** Answers whether the store took the goal; only then do the figures follow it. */
  async setDailyGoal(goal: DailyGoal): Promise<boolean> {
    this.setStatus(ViewStatus.Busy);
    const saved = await this.interactor.setDailyGoal(goal);
    if (saved) {
      // Streaks and today's figures are read again from the log instead of being patched here. If
      // this second read fails, the former summary stays and the goal still counts as saved.
      const summary = await this.interactor.fetchProgress().catch(() => undefined);
      if (summary !== undefined) this.summary = summary;
    }
    this.setStatus(ViewStatus.Idle);
    return saved;
  }
}
