import { ViewModel } from '../../../components/view-model';
import { LearningInteractor } from '../learning-interactor';

export class LearningIndexModel extends ViewModel<LearningInteractor> {
  constructor() {
    super(LearningInteractor);
  }
}
