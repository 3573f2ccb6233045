import type { DailyGoal } from '@/domain/activity/activity-log';
import type { ProgressSummary } from '@/domain/activity/progress-summary';

export interface ProgressUseCases {
  /** The signed-in learner's progress as of now, or none when the log could not be read. */
  fetchProgress(): Promise<ProgressSummary | undefined>;
  /** Whether the store took the goal. */
  setDailyGoal(goal: DailyGoal): Promise<boolean>;
}
