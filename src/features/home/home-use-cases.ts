import type { UserData } from '../../domain/data/model/user-data';

export interface HomeUseCases {
  /** The signed-in user's record itself (not a copy), or none. */
  getUser(): UserData | undefined;
  /** Signs out at the service; on success the cache forgets the user. */
  logout(): Promise<boolean>;
}
