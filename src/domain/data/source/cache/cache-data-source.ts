import type { Learning } from '@/domain/data/model/learning';
import type { UserData } from '@/domain/data/model/user-data';
import type { Vocabulary } from '@/domain/data/model/vocabulary';

/** In-memory state shared between screens for the whole run; never written to disk. */
export class CacheDataSource {
  userData: UserData | undefined = undefined;
  /** Replaced each time the learning tab loads; screens change it in place in between. */
  learningIndex: Learning | undefined = undefined;
  /** Carries the user's reading progress and, once read, the word lists of the opened categories. */
  vocabularyIndex: Vocabulary | undefined = undefined;
}
