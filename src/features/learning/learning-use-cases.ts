import type { Learning } from '@/domain/data/model/learning';
import type { LevelContent } from '@/domain/data/model/lessons';
import type { UserData } from '@/domain/data/model/user-data';

/** The operations of the learning feature, as its screens use them. */
export interface LearningUseCases {
  /** The signed-in user's record, as the cache holds it. */
  getUser(): UserData | undefined;
  /** The index the learning tab stored in the cache, with the progress merged in. */
  getLearningIndex(): Learning | undefined;
  /**
   * A freshly read index with the user's progress merged in, or none when the index file could not
   * be read. Rejects when no user is signed in (or the index has a level without content while
   * there is progress to merge); the caller stores the result in the cache.
   */
  fetchLearningIndex(): Promise<Learning | undefined>;
  /** The lessons and exercises of one level (a level key such as "beginner"), or none. */
  fetchLevelContent(level: string): Promise<LevelContent | undefined>;
  /** True only once the record with the change has reached a store. */
  markLessonAsRead(id: number, isRead: boolean): Promise<boolean>;
  /** Replaces the exercise's latest score; true only once the record has reached a store. */
  saveExerciseResult(id: number, score: number): Promise<boolean>;
}
