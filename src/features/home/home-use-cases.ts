import type { UserData } from '@/domain/data/model/user-data';

export interface HomeUseCases {
  /** The signed-in user's record itself (not a copy), or none. */
  getUser(): UserData | undefined;
  /**
   * Until the returned function is called: when the signed-in account goes away or is replaced
   * from outside the app (another tab), the cache forgets the user and `onEnded` is called.
   */
  watchSessionEnd(onEnded: () => void): () => void;
  /** Signs out at the service; on success the cache forgets the user. */
  logout(): Promise<boolean>;
}
