/*
 * Small value carriers whose read-only fields are set once, in the constructor; they check
 * nothing, so whoever creates one must pass values that fit.
 */
import type { ContentItem } from '../domain/data/model/learning';

export class LearningItemViewArgument {
  constructor(
    readonly level: string,
    readonly id: number,
  ) {}
}

export class VocabularyItemViewArgument {
  constructor(
    readonly categoryId: number,
    readonly subcategoryId: number,
  ) {}
}

export class ExerciseResultArgument {
  constructor(
    /** Absent for the placement test. */
    readonly contentItem: ContentItem | undefined,
    readonly numCorrect: number,
    readonly numQuestions: number,
  ) {}
}
