import { ExerciseResultArgument } from '@/navigation/route-arguments';
import { ViewModel } from '@/presentation/view-model';
import { isRunnable } from '@/presentation/exercise-widget-state';
import { ViewStatus } from '@/config/constants';
import type { Exercise } from '@/domain/data/model/exercises';
import { LevelTestInteractor } from '../level-test-interactor';
import { placementLevel } from '../placement-level';

/** The test screen's model: the test read at this opening of the screen, and its scoring. */
export class LevelTestMainModel extends ViewModel<LevelTestInteractor> {
  /** The test as read, with the answers picked so far; absent until read, or when unreadable. */
  exercise: Exercise | undefined = undefined;
  /** The last read ended without a test that can be run. */
  readFailed = false;

  constructor() {
    super(LevelTestInteractor);
  }

  async fetchTestExercise(): Promise<void> {
    this.readFailed = false;
    this.setStatus(ViewStatus.Busy);
    const exercise = await this.interactor.fetchTestExercise();
    // Never a runner over no questions: a test it cannot run counts as unreadable.
    this.exercise = exercise !== undefined && isRunnable(exercise) ? exercise : undefined;
    this.readFailed = this.exercise === undefined;
    this.setStatus(ViewStatus.Idle);
  }

  /**
   * Answers whether the level reached the store. The record already holds the level when this
   * starts (and its previous one again when the store refused), so nothing is set here: a save that
   * ends late must not put back a level that a later finish has replaced.
   */
  async saveLevel(level: string): Promise<boolean> {
    this.setStatus(ViewStatus.Busy);
    const saved = await this.interactor.saveUserLevel(level);
    this.setStatus(ViewStatus.Idle);
    return saved;
  }

  /**
   * Scores the answers as they stand, starts saving the level they earn without waiting for it,
   * and answers what the result screen shows. Every finish scores and saves again.
   */
  scoreTest(): ExerciseResultArgument | undefined {
    const questions = this.exercise?.questions;
    if (questions === undefined) return undefined;
    const numCorrect = questions.filter((question) => question.isCorrect()).length;
    void this.saveLevel(placementLevel(numCorrect, questions.length));
    return new ExerciseResultArgument(undefined, numCorrect, questions.length);
  }
}
