/*
 * Supplies the vocabulary tab with its progress figures, its button label and the body to draw.
 * Loading sets the status to busy, gives the interactor to the shared loader and sets the status
 * back to idle. The body is then worked out from that status and from what the interactor holds,
 * so no failure flag has to be kept in step.
 */
import { ViewModel } from '@/presentation/view-model';
import type { AppIconName } from '@/components/widgets/app-icon';
import { ViewStatus } from '@/config/constants';
import type { UserData } from '@/domain/data/model/user-data';
import { type CourseProgress, courseProgress } from '@/domain/logic/course-progress';
import { loadVocabularyIndex } from '../load-vocabulary-index';
import { categoryIcon } from '../vocabulary-category-icons';
import { VocabularyInteractor } from '../vocabulary-interactor';
import { VocabularyTexts } from '../vocabulary-texts';

export type CategoryChip = { id: number; title: string; icon: AppIconName | undefined };

/** What the tab shows below its introduction. */
export type VocabularyIndexBody =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'categories'; chips: CategoryChip[] };

/** The progress figures and the start button's label for a vocabulary progress text. */
export function vocabularyIndexContent(progress: string | undefined): {
  progress: CourseProgress | undefined;
  button: string;
} {
  // Undefined figures mean that no section counts as read. A progress of 3,12 gives 2 of 55 and
  // the continue label, while 99, which names no section, gives no figures and the start label.
  const figures = courseProgress({ vocabulary: progress }, 'vocabulary');
  return {
    progress: figures,
    button: figures === undefined ? VocabularyTexts.start : VocabularyTexts.continue,
  };
}

export class VocabularyIndexModel extends ViewModel<VocabularyInteractor> {
  constructor() {
    super(VocabularyInteractor);
  }

  /** Reads the index for the whole app; busy until it is kept. */
  async loadVocabularyIndex(): Promise<void> {
    this.setStatus(ViewStatus.Busy);
    await loadVocabularyIndex(this.interactor);
    // Reached after an unreadable index too: the body then finds no vocabulary and turns from
    // loading to failed.
    this.setStatus(ViewStatus.Idle);
  }

  getUser(): UserData | undefined {
    return this.interactor.getUser();
  }

  content(): ReturnType<typeof vocabularyIndexContent> {
    return vocabularyIndexContent(this.getUser()?.vocabulary);
  }

  body(): VocabularyIndexBody {
    // The status has to be asked first, because during the first read the vocabulary is also
    // undefined and would pass for a failure.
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
