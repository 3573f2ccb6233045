import { EXERCISE_IDS, LESSON_IDS, VOCABULARY_SECTION_IDS } from '../course-ids';
import { EXERCISES_TOTAL, LESSONS_TOTAL, VOCABULARY_TOTAL } from '../course-totals';
import { countKnownIds, countPassedExercises } from '../data/model/progress-text';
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
 * of it was read. Passed exercises alone are no progress: the lessons read decide. Only items of
 * the course count, each once, so no figure goes past what the course holds whatever the stored
 * text says.
 */
export function courseProgress(
  record: Partial<Pick<UserData, 'lessons' | 'exercises' | 'vocabulary'>> | undefined,
  section: CourseSection,
): CourseProgress | undefined {
  if (section === 'vocabulary') {
    const read = countKnownIds(record?.vocabulary, VOCABULARY_SECTION_IDS);
    return read > 0 ? { read, total: VOCABULARY_TOTAL } : undefined;
  }
  const read = countKnownIds(record?.lessons, LESSON_IDS);
  if (read === 0) return undefined;
  return {
    read,
    total: LESSONS_TOTAL,
    passed: countPassedExercises(record?.exercises, EXERCISE_IDS),
    totalExercises: EXERCISES_TOTAL,
  };
}
