/*
 * Answers the vocabulary screens from the domain's data source: packaged files come from its local
 * part, the shared index and the learner's record from its cache. A fetched index gets the
 * learner's progress but is not cached here; the caller hands it to setVocabulary. Marking a
 * section and moving its words in or out of review are two separate calls, each with its own
 * success answer.
 */
import { locator } from '@/config/locator';
import { appendId, removeId } from '@/domain/data/model/progress-text';
import type { UserData } from '@/domain/data/model/user-data';
import type {
  Vocabulary,
  VocabularyCategory,
  VocabularyItem,
} from '@/domain/data/model/vocabulary';
import { afterSaved } from '@/domain/activity/record-activity';
import { DomainInteractor } from '@/domain/domain-interactor';
import { mergeVocabularyProgress } from '@/domain/index-progress';
import { ReviewDesk } from '@/domain/review/review-desk';
import { updateUserRecord } from '@/domain/user-record-writer';
import { devLog } from '@/platform/device/dev-log';
import type { VocabularyUseCases } from './vocabulary-use-cases';

export class VocabularyInteractor extends DomainInteractor implements VocabularyUseCases {
  private get source() {
    return this.domain.dataSource;
  }

  async fetchVocabulary(): Promise<Vocabulary | undefined> {
    const vocabulary = await this.source.local.fetchVocabulary();
    if (vocabulary === undefined) return undefined;
    // Sets the read flags on the fetched index itself and answers the pieces that are no ids:
    // "3,,x,12" marks 3 and 12 and gives back "" and "x".
    const skipped = mergeVocabularyProgress(vocabulary, this.source.cache.userData?.vocabulary);
    // One bad piece of a stored text must not lock the learner out of the vocabulary.
    if (skipped.length > 0) {
      const malformed = skipped.map(({ piece }) => piece);
      devLog.write(
        `Vocabulary progress: skipped pieces that are not section ids: ${JSON.stringify(malformed)}`,
      );
    }
    return vocabulary;
  }

  fetchVocabularyCategory(tag: string): Promise<VocabularyCategory | undefined> {
    return this.source.local.fetchVocabularyCategory(tag);
  }

  markVocabularySectionAsRead(id: number, read: boolean): Promise<boolean> {
    // The cached record changes during this call, before anything is awaited, so a screen drawn
    // while the save runs already counts the section.
    const saving = updateUserRecord(this.source, (record) => ({
      vocabulary: read ? appendId(record.vocabulary, id) : removeId(record.vocabulary, id),
    }));
    // Only marking as read hands over an activity; unmarking passes undefined.
    return afterSaved(this.source, saving, read ? { kind: 'vocabulary', id } : undefined);
  }

  /**
   * Puts the words of a section marked read into review, or takes them out when it is marked
   * unread; true once stored.
   */
  async updateSectionReview(
    sectionId: number,
    read: boolean,
    items: readonly VocabularyItem[] | undefined,
  ): Promise<boolean> {
    // Read before the wait below, so the words go to the learner who was signed in when the call
    // was made.
    const uid = this.source.cache.userData?.uid;
    if (uid === undefined) return false;
    // Copied before the wait, so later changes to the caller's list do not count; a missing list
    // becomes an empty one.
    const words = [...(items ?? [])];
    const review = await locator.get(ReviewDesk).service();
    return read
      ? review.enrolSectionWords(uid, sectionId, words)
      : review.withdrawSectionWords(uid, sectionId);
  }

  getVocabulary(): Vocabulary | undefined {
    return this.source.cache.vocabularyIndex;
  }

  setVocabulary(vocabulary: Vocabulary | undefined): void {
    this.source.cache.vocabularyIndex = vocabulary;
  }

  getUser(): UserData | undefined {
    return this.source.cache.userData;
  }
}
