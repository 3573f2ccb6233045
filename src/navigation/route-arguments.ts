import type { ContentItem } from '@/domain/data/model/learning';
import type { PracticeSource } from '@/domain/practice/practice-source';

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

export class PracticeArgument {
  constructor(
    readonly source: PracticeSource,
    /** The lesson's or the section's title, under the screen's own. */
    readonly title: string,
  ) {}
}
