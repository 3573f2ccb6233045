/*
 * Serves the learning screens' reads and progress writes on top of the domain's data source. Reads
 * come from its cache or its local source, and a fetched index gets the cached user's progress
 * merged in before it is returned. Both progress writes hand `updateUserRecord` a function from
 * the current texts to the changed fields, then pass the pending save to `afterSaved` with the
 * activity it stands for.
 */
import { Exercise, Question } from '@/domain/data/model/exercises';
import type { Learning } from '@/domain/data/model/learning';
import type { LevelContent } from '@/domain/data/model/lessons';
import { appendId, removeId, replaceScore } from '@/domain/data/model/progress-text';
import type { UserData } from '@/domain/data/model/user-data';
import { afterSaved } from '@/domain/activity/record-activity';
import { DomainInteractor } from '@/domain/domain-interactor';
import { mergeLearningProgress } from '@/domain/index-progress';
import { ReviewDesk } from '@/domain/review/review-desk';
import { updateUserRecord } from '@/domain/user-record-writer';
import { locator } from '@/config/locator';
import type { LearningUseCases } from './learning-use-cases';
import { devLog } from '@/platform/device/dev-log';

export class LearningInteractor extends DomainInteractor implements LearningUseCases {
  private get source() {
    return this.domain.dataSource;
  }

  getUser(): UserData | undefined {
    return this.source.cache.userData;
  }

  getLearningIndex(): Learning | undefined {
    return this.source.cache.learningIndex;
  }

  async fetchLearningIndex(): Promise<Learning | undefined> {
    const index = await this.source.local.fetchLearningIndex();
    if (index === undefined) return undefined;
    // Read after the file has arrived, so the merge uses the record cached at that moment. An
    // unreadable file has already answered undefined, with or without a user.
    const record = this.source.cache.userData;
    if (record === undefined) throw new Error('No signed-in user to merge the progress of');
    const skipped = mergeLearningProgress(index, record);
    if (skipped.length > 0) {
      for (const { field, piece } of skipped) {
        devLog.write(`Skipped a malformed piece of ${field}: "${piece}"`);
      }
    }
    return index;
  }

  fetchLevelContent(level: string): Promise<LevelContent | undefined> {
    return this.source.local.fetchLevelContent(level);
  }

  markLessonAsRead(id: number, isRead: boolean): Promise<boolean> {
    // The new text is computed from the record handed in, not from one captured earlier, so
    // updates started back to back build on each other.
    const saving = updateUserRecord(this.source, ({ lessons }) => {
      if (lessons === undefined) return undefined;
      return { lessons: isRead ? appendId(lessons, id) : removeId(lessons, id) };
    });
    // Only marking counts as an activity; unmarking passes undefined.
    return afterSaved(this.source, saving, isRead ? { kind: 'lesson', id } : undefined);
  }

  /**
   * Puts the questions of the finished exercise that were answered wrong into review, taking the
   * picks before any wait; true once stored (or when there was nothing to put in).
   */
  async enrolMissedQuestions(level: string, exercise: Exercise): Promise<boolean> {
    // Fixed before the wait below, so the questions go to the user who was signed in at the call
    // even if the cache changes meanwhile.
    const uid = this.source.cache.userData?.uid;
    if (uid === undefined) return false;
    // The picks are taken now: the runner may clear them before the review code is fetched.
    const picks = new Exercise(
      exercise.id,
      exercise.questions?.map(
        ({ type, statement, answers, userAnswer }) =>
          new Question(type, statement, answers, userAnswer),
      ),
    );
    const review = await locator.get(ReviewDesk).service();
    return review.enrolMissedQuestions(uid, level, picks);
  }

  saveExerciseResult(id: number, score: number): Promise<boolean> {
    // An empty text is valid and gains its first entry, for example "4:6"; only an absent one
    // makes the update return undefined.
    const saving = updateUserRecord(this.source, ({ exercises }) =>
      exercises === undefined ? undefined : { exercises: replaceScore(exercises, id, score) },
    );
    return afterSaved(this.source, saving, { kind: 'exercise', id, score });
  }
}
