import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from '@/config/constants';
import type { ContentItem, LearningLevel } from '@/domain/data/model/learning';
import { setExerciseScore, setLessonRead } from '@/domain/index-progress';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { LearningInteractor } from '../learning-interactor';
import { attachLevelContent } from './attach-level-content';

/** Whether the level's lessons and exercises are there to show. */
export type LevelContentState = 'reading' | 'ready' | 'failed';

export class LearningItemModel extends ViewModel<LearningInteractor> {
  /** Apart from the status, which the saves also turn busy: only a read shows the placeholder. */
  contentState: LevelContentState = 'reading';

  constructor() {
    super(LearningInteractor);
  }

  getLearningLevel(levelKey: string): LearningLevel | undefined {
    return this.interactor.getLearningIndex()?.levels.get(levelKey);
  }

  getContentItem(levelKey: string, id: number): ContentItem | undefined {
    return this.getLearningLevel(levelKey)?.content?.get(id);
  }

  /**
   * Attaches the level's lessons and exercises to the shared index, reading its file only the
   * first time; a later entry only clears the answers of the level's exercises.
   */
  async fetchLearningContent(levelKey: string): Promise<void> {
    const level = this.getLearningLevel(levelKey);
    const first = level?.content?.values().next().value;
    if (level === undefined || first?.lesson !== undefined) {
      this.clearExercisesUserAnswers(levelKey);
      this.contentState = 'ready';
      this.setStatus(this.status);
      return;
    }

    this.contentState = 'reading';
    this.setStatus(ViewStatus.Busy);
    let attached = false;
    try {
      const content = await this.interactor.fetchLevelContent(level.level);
      // An unreadable file was logged where it was read.
      if (content !== undefined) {
        const orphans = attachLevelContent(level, content);
        if (orphans.length > 0) {
          devLog.write(`Level "${levelKey}" has no item for the content ids ${orphans.join(', ')}`);
        }
        attached = orphans.length === 0;
      }
    } catch (error) {
      devLog.write(`Level "${levelKey}" not read: ${errorText(error)}`);
    }
    if (attached) this.getIndexLevels()?.set(levelKey, level);
    this.contentState = attached ? 'ready' : 'failed';
    this.setStatus(ViewStatus.Idle);
  }

  clearExercisesUserAnswers(levelKey: string): void {
    for (const item of this.getLearningLevel(levelKey)?.content?.values() ?? []) {
      for (const question of item.exercise?.questions ?? []) question.userAnswer = undefined;
    }
  }

  /** Answers whether the store took the change; only then does the item count as read (or unread). */
  async markLessonAsRead(levelKey: string, id: number, isRead: boolean): Promise<boolean> {
    return this.save(
      () => this.interactor.markLessonAsRead(id, isRead),
      () => setLessonRead(this.interactor.getLearningIndex(), levelKey, id, isRead),
    );
  }

  /**
   * Answers whether the store took the score, and the questions missed into review; only the
   * score's save decides whether the item carries it.
   */
  async saveExerciseResult(levelKey: string, id: number, score: number): Promise<boolean> {
    const exercise = this.getContentItem(levelKey, id)?.exercise;
    const review =
      exercise === undefined
        ? Promise.resolve(true)
        : this.interactor.enrolMissedQuestions(levelKey, exercise).catch((error: unknown) => {
            devLog.write(`Missed questions not put in review: ${errorText(error)}`);
            return false;
          });
    const saved = await this.save(
      () => this.interactor.saveExerciseResult(id, score),
      () => setExerciseScore(this.interactor.getLearningIndex(), levelKey, id, score),
    );
    return (await review) && saved;
  }

  private async save(write: () => Promise<boolean>, apply: () => void): Promise<boolean> {
    this.setStatus(ViewStatus.Busy);
    let saved = false;
    try {
      saved = await write();
    } catch (error) {
      devLog.write(`Progress not saved: ${errorText(error)}`);
    }
    if (saved) apply();
    this.setStatus(ViewStatus.Idle);
    return saved;
  }

  private getIndexLevels(): Map<string, LearningLevel> | undefined {
    return this.interactor.getLearningIndex()?.levels;
  }
}
