import { ViewModel } from '../../../presentation/view-model';
import type { AppIconName } from '../../../components/widgets/app-icon';
import { ViewStatus } from '../../../config/constants';
import { countEntries } from '../../../domain/data/model/progress-text';
import type { UserData } from '../../../domain/data/model/user-data';
import { VOCABULARY_TOTAL } from '../../../domain/course-totals';
import { loadVocabularyIndex } from '../load-vocabulary-index';
import { categoryIcon } from '../vocabulary-category-icons';
import { VocabularyInteractor } from '../vocabulary-interactor';
import { VocabularyTexts } from '../vocabulary-texts';

/** Sections read of the fixed total; absent while nothing was read. */
export type VocabularyProgress = { read: number; total: number };

export type CategoryChip = { id: number; title: string; icon: AppIconName | undefined };

/** What the tab shows below its introduction. */
export type VocabularyIndexBody =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'categories'; chips: CategoryChip[] };

/** The progress figures and the start button's label for a vocabulary progress text. */
export function vocabularyIndexContent(progress: string | undefined): {
  progress: VocabularyProgress | undefined;
  button: string;
} {
  const read = countEntries(progress);
  // Every piece counts, also one that names no section: the figure is the text's, not the index's.
  return read > 0
    ? { progress: { read, total: VOCABULARY_TOTAL }, button: VocabularyTexts.continue }
    : { progress: undefined, button: VocabularyTexts.start };
}

export class VocabularyIndexModel extends ViewModel<VocabularyInteractor> {
  constructor() {
    super(VocabularyInteractor);
  }

  /** Reads the index for the whole app; busy until it is kept. */
  async loadVocabularyIndex(): Promise<void> {
    this.setStatus(ViewStatus.Busy);
    await loadVocabularyIndex(this.interactor);
    this.setStatus(ViewStatus.Idle);
  }

  getUser(): UserData | undefined {
    return this.interactor.getUser();
  }

  content(): ReturnType<typeof vocabularyIndexContent> {
    return vocabularyIndexContent(this.getUser()?.vocabulary);
  }

  body(): VocabularyIndexBody {
    if (this.status === ViewStatus.Busy) return { kind: 'loading' };
    const vocabulary = this.interactor.getVocabulary();
    if (vocabulary === undefined) return { kind: 'failed' };
    return {
      kind: 'categories',
      chips: [...vocabulary.categories.values()].map((category) => ({
        id: category.id,
        title: category.title ?? '',
        icon: categoryIcon(category.tag),
      })),
    };
  }
}
