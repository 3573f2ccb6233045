/*
 * Finds the phrases a practice session asks, and passes its answers to review and its totals to
 * the learner's activity. Phrases come from the cached indexes when these hold them, otherwise
 * from local files. An undefined list means nothing was found to read, which `PracticeModel` shows
 * as a failure, while an empty list shows as nothing to practise.
 */
import { recordPracticeSession } from '@/domain/activity/record-activity';
import { DomainInteractor } from '@/domain/domain-interactor';
import { ReviewDesk } from '@/domain/review/review-desk';
import { locator } from '@/config/locator';
import type { PracticePair } from '@/domain/practice/practice-item';
import { lessonPairs, pairsOf } from '@/domain/practice/practice-pairs';
import type { PracticeSource } from '@/domain/practice/practice-source';
import type { PracticeUseCases } from './practice-use-cases';

export class PracticeInteractor extends DomainInteractor implements PracticeUseCases {
  private get source() {
    return this.domain.dataSource;
  }

  fetchPairs(from: PracticeSource): Promise<PracticePair[] | undefined> {
    return from.kind === 'lesson'
      ? this.lessonPairs(from.level, from.lessonId)
      : this.sectionPairs(from.categoryId, from.sectionId);
  }

  async recordAnswer(
    from: PracticeSource,
    { english, spanish }: PracticePair,
    accepted: boolean,
  ): Promise<boolean> {
    const uid = this.source.cache.userData?.uid;
    // Review is kept by user: with no uid nothing is recorded, and the caller gets the same false
    // as for a refused save.
    if (uid === undefined) return false;
    const review = await locator.get(ReviewDesk).service();
    const sectionId = from.kind === 'section' ? from.sectionId : undefined;
    return review.recordPractice(uid, { english, spanish, accepted, sectionId });
  }

  recordSession(practised: number, right: number): Promise<boolean> {
    return recordPracticeSession(this.source, practised, right);
  }

  private async lessonPairs(level: string, lessonId: number): Promise<PracticePair[] | undefined> {
    // The lesson just read is in the index already; a session opened afresh reads its file.
    const shown = this.source.cache.learningIndex?.levels.get(level)?.content?.get(lessonId);
    // A file that lacks the lesson ends like a file that could not be read: both give undefined.
    const lesson =
      shown?.lesson ??
      (await this.source.local.fetchLevelContent(level))?.lessons.find(({ id }) => id === lessonId);
    return lesson === undefined ? undefined : lessonPairs(lesson);
  }

  private async sectionPairs(
    categoryId: number,
    sectionId: number,
  ): Promise<PracticePair[] | undefined> {
    // The section just shown has its words in the index; otherwise its category's file is read.
    const index = this.source.cache.vocabularyIndex ?? (await this.source.local.fetchVocabulary());
    const category = index?.categories.get(categoryId);
    let items = category?.subcategories.get(sectionId)?.items;
    // Only missing items send us to the category's file, and its tag is needed to find it; an
    // empty list counts as read.
    if (items === undefined && category?.tag !== undefined) {
      const file = await this.source.local.fetchVocabularyCategory(category.tag);
      items = file?.subcategories.get(sectionId)?.items;
    }
    return items === undefined ? undefined : pairsOf(items);
  }
}
