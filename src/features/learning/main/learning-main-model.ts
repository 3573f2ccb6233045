import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import type { Learning } from '@/domain/data/model/learning';
import { LearningInteractor } from '../learning-interactor';
import { loadLearningIndex } from '../load-learning-index';

export class LearningMainModel extends ViewModel<LearningInteractor> {
  constructor() {
    super(LearningInteractor);
  }

  getLearningIndex(): Learning | undefined {
    return this.interactor.getLearningIndex();
  }

  /** A second try when the learning tab could not read the index; the tab reads it first. */
  async fetchLearningIndex(): Promise<void> {
    this.setStatus(ViewStatus.Busy);
    await loadLearningIndex(this.interactor);
    this.setStatus(ViewStatus.Idle);
  }
}
