import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import type { Learning } from '@/domain/data/model/learning';
import type { UserData } from '@/domain/data/model/user-data';
import { type CourseProgress, courseProgress } from '@/domain/logic/course-progress';
import { LearningInteractor } from '../learning-interactor';
import { LearningTexts } from '../learning-texts';
import { loadLearningIndex } from '../load-learning-index';

/** What the tab shows from the learner's record: the progress (once a lesson was read) and its button. */
export type LearningTabSummary = { progress: CourseProgress | undefined; button: string };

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
    const progress = courseProgress(this.getUser(), 'learning');
    return {
      progress,
      button: progress === undefined ? LearningTexts.start : LearningTexts.continue,
    };
  }
}
