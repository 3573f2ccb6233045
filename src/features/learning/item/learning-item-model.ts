import { ViewModel } from '../../../components/view-model';
import { LearningInteractor } from '../learning-interactor';

export class LearningItemModel extends ViewModel<LearningInteractor> {
  constructor() {
    super(LearningInteractor);
  }
}
