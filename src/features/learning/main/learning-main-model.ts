import { ViewModel } from '../../../components/view-model';
import { LearningInteractor } from '../learning-interactor';

export class LearningMainModel extends ViewModel<LearningInteractor> {
  constructor() {
    super(LearningInteractor);
  }
}
