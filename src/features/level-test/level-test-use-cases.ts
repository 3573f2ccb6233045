import type { Exercise } from '@/domain/data/model/exercises';

/** The operations of the placement test, as its screens use them. */
export interface LevelTestUseCases {
  /** The packaged test, read afresh; none when it could not be read. */
  fetchTestExercise(): Promise<Exercise | undefined>;
  /**
   * Puts `level` into the signed-in record at once and saves the record. False when there is no
   * record or the store refused it; the record then holds its previous level again.
   */
  saveUserLevel(level: string): Promise<boolean>;
}
