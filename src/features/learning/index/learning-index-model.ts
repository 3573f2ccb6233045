import { ViewModel } from '../../../presentation/view-model';
import { ViewStatus } from '../../../config/constants';
import type { Learning } from '../../../domain/data/model/learning';
import type { UserData } from '../../../domain/data/model/user-data';
import { countEntries, countPassedExercises } from '../../../domain/data/model/progress-text';
import { EXERCISES_TOTAL, LESSONS_TOTAL } from '../../../domain/course-totals';
import { LearningInteractor } from '../learning-interactor';
import { LearningTexts } from '../learning-texts';
import { loadLearningIndex } from '../load-learning-index';

/** The figures of the tab's progress element. */
export type LearningProgress = {
  read: number;
  total: number;
  passed: number;
  totalExercises: number;
};

/** What the tab shows from the learner's record: the progress (once a lesson was read) and its button. */
export type LearningTabSummary = { progress: LearningProgress | undefined; button: string };

export class LearningIndexModel extends ViewModel<LearningInteractor> {
  constructor() {
    super(LearningInteractor);
  }

  getUser(): UserData | undefined {
    return this.interactor.getUser();
  }

  getLearningIndex(): Learning | undefined {
    return this.interactor.getLearningIndex();
  }

  /** Replaces the shared index with a fresh one; it is absent afterwards when it could not be read. */
  async fetchLearningIndex(): Promise<void> {
    this.setStatus(ViewStatus.Busy);
    await loadLearningIndex(this.interactor);
    this.setStatus(ViewStatus.Idle);
  }

  summary(): LearningTabSummary {
    const user = this.getUser();
    if (countEntries(user?.lessons) === 0) {
      return { progress: undefined, button: LearningTexts.start };
    }
    return {
      progress: {
        read: countEntries(user?.lessons),
        total: LESSONS_TOTAL,
        passed: countPassedExercises(user?.exercises),
        totalExercises: EXERCISES_TOTAL,
      },
      button: LearningTexts.continue,
    };
  }
}
