/** What a practice session is made of: one lesson's phrases, or one vocabulary section's words. */
export type PracticeSource =
  | { kind: 'lesson'; level: string; lessonId: number }
  | { kind: 'section'; categoryTag: string; sectionId: number };
