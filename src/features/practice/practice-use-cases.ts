import type { PracticePair } from '@/domain/practice/practice-item';
import type { PracticeSource } from '@/domain/practice/practice-source';

/** The operations of practice, as its screen uses them. */
export interface PracticeUseCases {
  /** The phrases of the lesson or the words of the section; none when its file could not be read. */
  fetchPairs(source: PracticeSource): Promise<PracticePair[] | undefined>;
  /**
   * Feeds one checked answer to review (Good or Again for its cards there; a typed card for a
   * phrase missed); true once the store took it.
   */
  recordAnswer(source: PracticeSource, pair: PracticePair, accepted: boolean): Promise<boolean>;
  /** Adds the finished session to the learner's activity; true once the store took it. */
  recordSession(practised: number, right: number): Promise<boolean>;
}
