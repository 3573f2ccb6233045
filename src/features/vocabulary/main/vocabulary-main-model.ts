import { ViewModel } from '@/presentation/view-model';
import type { AppIconName } from '@/components/widgets/app-icon';
import { ViewStatus } from '@/config/constants';
import type { Vocabulary } from '@/domain/data/model/vocabulary';
import { loadVocabularyIndex } from '../load-vocabulary-index';
import { categoryIcon } from '../vocabulary-category-icons';
import { VocabularyInteractor } from '../vocabulary-interactor';

export type SectionCard = { id: number; title: string; subtitle: string; isRead: boolean };

/** One tab of the vocabulary screen with the cards of its sections, in file order. */
export type CategoryPage = {
  key: string;
  id: number;
  title: string;
  icon: AppIconName | undefined;
  sections: SectionCard[];
};

/** The pages of the vocabulary, as the cached index stands now. */
export function categoryPages(vocabulary: Vocabulary): CategoryPage[] {
  return [...vocabulary.categories.values()].map((category) => ({
    key: String(category.id),
    id: category.id,
    title: category.title ?? '',
    icon: categoryIcon(category.tag),
    sections: [...category.subcategories.values()].map((section) => ({
      id: section.id,
      title: section.title ?? '',
      subtitle: section.subtitle ?? '',
      isRead: section.isRead,
    })),
  }));
}

export class VocabularyMainModel extends ViewModel<VocabularyInteractor> {
  constructor() {
    super(VocabularyInteractor);
  }

  getVocabulary(): Vocabulary | undefined {
    return this.interactor.getVocabulary();
  }

  /** Absent when the index could not be read. */
  pages(): CategoryPage[] | undefined {
    const vocabulary = this.getVocabulary();
    return vocabulary === undefined ? undefined : categoryPages(vocabulary);
  }

  /** Reads the index again when the vocabulary tab could not. */
  async loadVocabularyIndex(): Promise<void> {
    this.setStatus(ViewStatus.Busy);
    await loadVocabularyIndex(this.interactor);
    this.setStatus(ViewStatus.Idle);
  }
}
