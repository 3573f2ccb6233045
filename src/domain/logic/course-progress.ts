import { EXERCISES_TOTAL, LESSONS_TOTAL, VOCABULARY_TOTAL } from '../course-totals';
import { countEntries, countPassedExercises } from '../data/model/progress-text';
import type { UserData } from '../data/model/user-data';

/** Items read of the course's total and, for the lessons, the exercises passed of theirs. */
export type CourseProgress = {
  read: number;
  total: number;
  passed?: number;
  totalExercises?: number;
};

export type CourseSection = 'learning' | 'vocabulary';

/**
 * The progress figures of one section of the course for a learner's record, or none while nothing
 * of it was read. Passed exercises alone are no progress: the lessons read decide. Every piece of a
 * progress text counts, also one that names no item: the figure is the record's, not the index's.
 */
export function courseProgress(
  record: Partial<Pick<UserData, 'lessons' | 'exercises' | 'vocabulary'>> | undefined,
  section: CourseSection,
): CourseProgress | undefined {
  if (section === 'vocabulary') {
    const read = countEntries(record?.vocabulary);
    return read > 0 ? { read, total: VOCABULARY_TOTAL } : undefined;
  }
  const read = countEntries(record?.lessons);
  if (read === 0) return undefined;
  return {
    read,
    total: LESSONS_TOTAL,
    passed: countPassedExercises(record?.exercises),
    totalExercises: EXERCISES_TOTAL,
  };
}
