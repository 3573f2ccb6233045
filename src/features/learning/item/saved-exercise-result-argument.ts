import { ExerciseResultArgument } from '../../../components/route-arguments';
import type { ContentItem } from '../../../domain/data/model/learning';

/** The result of a level's exercise, with the answer of its score's save, which is not waited for. */
export class SavedExerciseResultArgument extends ExerciseResultArgument {
  constructor(
    contentItem: ContentItem,
    numCorrect: number,
    numQuestions: number,
    /** Whether the store took the score. */
    readonly saved: Promise<boolean>,
  ) {
    super(contentItem, numCorrect, numQuestions);
  }
}
