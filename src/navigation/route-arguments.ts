import type { ContentItem } from '../domain/data/model/learning';
import type { PracticeSource } from '../domain/practice/practice-source';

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
  // A private field stays out of the navigation state's plain-data check, which walks the argument.
  readonly #saved: Promise<boolean> | undefined;

  constructor(
    /** Absent for the placement test. */
    readonly contentItem: ContentItem | undefined,
    readonly numCorrect: number,
    readonly numQuestions: number,
    saved?: Promise<boolean>,
  ) {
    this.#saved = saved;
  }

  /**
   * The save of the result, started before the result screen opens and not waited for: it settles
   * with true once the store took the result, false when it refused it. Absent when nothing is saved.
   */
  get saved(): Promise<boolean> | undefined {
    return this.#saved;
  }
}

export class PracticeArgument {
  constructor(
    readonly source: PracticeSource,
    /** The lesson's or the section's title, under the screen's own. */
    readonly title: string,
  ) {}
}
