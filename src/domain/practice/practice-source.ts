import type { PracticeKind } from './practice-item';

/**
 * What a practice session is made of: one lesson's phrases in every kind, or one vocabulary
 * section's words in the one kind chosen.
 */
export type PracticeSource =
  | { kind: 'lesson'; level: string; lessonId: number }
  | {
      kind: 'section';
      categoryId: number;
      sectionId: number;
      practice: Exclude<PracticeKind, 'order' | 'speak'>;
    };
