import { ExerciseResultArgument } from '../../../components/route-arguments';

/**
 * The result of a finished placement test, with the save of the level it earned. The save is
 * started before the result screen opens and is not waited for, so its answer travels here to the
 * screen that is on show when it arrives.
 */
export class LevelTestResultArgument extends ExerciseResultArgument {
  // A private field stays out of the navigation state's plain-data check, which walks the argument.
  readonly #saved: Promise<boolean>;

  constructor(numCorrect: number, numQuestions: number, saved: Promise<boolean>) {
    super(undefined, numCorrect, numQuestions);
    this.#saved = saved;
  }

  /** Settles with true once the level reached the store, false when the store refused it. */
  get saved(): Promise<boolean> {
    return this.#saved;
  }
}
