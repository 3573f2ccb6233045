import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import type {
  VocabularyCategory,
  VocabularyItem,
  VocabularySubcategory,
} from '@/domain/data/model/vocabulary';
import { setSectionRead } from '@/domain/index-progress';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { VocabularyInteractor } from '../vocabulary-interactor';

/** What the section screen shows below its app bar. */
export type SectionBody =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'words'; items: readonly VocabularyItem[]; isRead: boolean };

export type SectionScreen = { categoryTitle: string; sectionTitle: string; body: SectionBody };

/**
 * The reads of category files under way, by cached category: a section opened (again, or another
 * one of the same category) while its file is still being read waits for that read, also when the
 * screen that started it has gone.
 */
const categoryReads = new WeakMap<VocabularyCategory, Promise<VocabularyCategory | undefined>>();

export class VocabularyItemModel extends ViewModel<VocabularyInteractor> {
  private wordsFailed = false;

  constructor() {
    super(VocabularyInteractor);
  }

  getVocabularyCategory(categoryId: number): VocabularyCategory | undefined {
    return this.interactor.getVocabulary()?.categories.get(categoryId);
  }

  getSection(categoryId: number, sectionId: number): VocabularySubcategory | undefined {
    return this.getVocabularyCategory(categoryId)?.subcategories.get(sectionId);
  }

  /**
   * Gives the category's sections their word lists, reading its file only when no section has one
   * yet: each file is read once per run and its lists stay in the cached index.
   */
  async fetchVocabularyItems(categoryId: number): Promise<void> {
    const category = this.getVocabularyCategory(categoryId);
    if (category === undefined) {
      this.wordsFailed = true;
      this.setStatus(ViewStatus.Idle);
      return;
    }
    const [first] = category.subcategories.values();
    if (first?.items !== undefined) return;

    this.wordsFailed = false;
    this.setStatus(ViewStatus.Busy);
    let reading = categoryReads.get(category);
    if (reading === undefined) {
      reading = this.readIntoIndex(category).finally(() => categoryReads.delete(category));
      categoryReads.set(category, reading);
    }
    if ((await reading) === undefined) this.wordsFailed = true;
    this.setStatus(ViewStatus.Idle);
  }

  /** Reads the category's file and gives its lists to the cached sections, whoever still waits. */
  private async readIntoIndex(
    category: VocabularyCategory,
  ): Promise<VocabularyCategory | undefined> {
    const file = await this.readCategory(category);
    if (file === undefined) return undefined;
    for (const section of file.subcategories.values()) {
      const cached = category.subcategories.get(section.id);
      if (cached !== undefined) cached.items = section.items;
    }
    this.interactor.getVocabulary()?.categories.set(category.id, category);
    return file;
  }

  /** Answers whether the store took the section's new state; only then does its flag change. */
  async markVocabularySectionAsRead(
    categoryId: number,
    sectionId: number,
    read: boolean,
  ): Promise<boolean> {
    this.setStatus(ViewStatus.Busy);
    const saved = await this.interactor
      .markVocabularySectionAsRead(sectionId, read)
      .catch(() => false);
    const section = this.getSection(categoryId, sectionId);
    let reviewed = true;
    if (saved) {
      setSectionRead(this.interactor.getVocabulary(), categoryId, sectionId, read);
      reviewed = await this.interactor
        .updateSectionReview(sectionId, read, section?.items)
        .catch((error: unknown) => {
          devLog.write(`Section words not put in review: ${errorText(error)}`);
          return false;
        });
    }
    this.setStatus(ViewStatus.Idle);
    return saved && reviewed;
  }

  /** Everything the screen of one section draws. */
  sectionScreen(categoryId: number, sectionId: number): SectionScreen {
    const category = this.getVocabularyCategory(categoryId);
    const section = category?.subcategories.get(sectionId);
    return {
      categoryTitle: category?.title ?? '',
      sectionTitle: section?.title ?? '',
      body: this.sectionBody(section),
    };
  }

  private sectionBody(section: VocabularySubcategory | undefined): SectionBody {
    if (this.wordsFailed || section === undefined) {
      return this.status === ViewStatus.Busy ? { kind: 'loading' } : { kind: 'failed' };
    }
    // A mark also makes the model busy; the words stay on show while the screen closes.
    if (section.items === undefined && this.status === ViewStatus.Busy) return { kind: 'loading' };
    return { kind: 'words', items: section.items ?? [], isRead: section.isRead };
  }

  /**
   * The category's file, when it describes the cached category: a section the index does not know
   * means the packaged files disagree, and no list is taken from it.
   */
  private async readCategory(
    category: VocabularyCategory,
  ): Promise<VocabularyCategory | undefined> {
    if (category.tag === undefined) {
      devLog.write(`Vocabulary category ${category.id} has no tag`);
      return undefined;
    }
    const file = await this.interactor.fetchVocabularyCategory(category.tag);
    if (file === undefined) return undefined;
    const unknown = [...file.subcategories.keys()].filter((id) => !category.subcategories.has(id));
    if (unknown.length > 0) {
      devLog.write(
        `Vocabulary file of "${category.tag}" has sections the index lacks: ${unknown.join(',')}`,
      );
      return undefined;
    }
    return file;
  }
}
