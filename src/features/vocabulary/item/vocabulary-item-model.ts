import { ViewModel } from '../../../components/view-model';
import { VocabularyInteractor } from '../vocabulary-interactor';

export class VocabularyItemModel extends ViewModel<VocabularyInteractor> {
  constructor() {
    super(VocabularyInteractor);
  }
}
