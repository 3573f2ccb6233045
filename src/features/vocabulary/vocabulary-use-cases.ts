import type { UserData } from '@/domain/data/model/user-data';
import type { Vocabulary, VocabularyCategory } from '@/domain/data/model/vocabulary';

/** The operations of the feature, as its screens use them. */
export interface VocabularyUseCases {
  /** The packaged index with the learner's sections read set; none when it cannot be read. */
  fetchVocabulary(): Promise<Vocabulary | undefined>;
  /** One category file with its word lists (every section unread); none when it cannot be read. */
  fetchVocabularyCategory(tag: string): Promise<VocabularyCategory | undefined>;
  /** Changes the learner's progress text and saves it; true only when the record was stored. */
  markVocabularySectionAsRead(id: number, read: boolean): Promise<boolean>;
  /** The index every vocabulary screen shares; absent until the vocabulary tab has loaded it. */
  getVocabulary(): Vocabulary | undefined;
  /** Keeps the index for every later vocabulary screen. */
  setVocabulary(vocabulary: Vocabulary | undefined): void;
  getUser(): UserData | undefined;
}
