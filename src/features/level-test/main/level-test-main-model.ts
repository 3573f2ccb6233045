import { ViewModel } from '../../../components/view-model';
import { LevelTestInteractor } from '../level-test-interactor';

export class LevelTestMainModel extends ViewModel<LevelTestInteractor> {
  constructor() {
    super(LevelTestInteractor);
  }
}
