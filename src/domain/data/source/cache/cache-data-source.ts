import type { UserData } from '../../model/user-data';

/**
 * In-memory state shared between screens for the whole run; never written to disk. The course
 * indexes are typed by their readers' records once those exist.
 */
export class CacheDataSource {
  userData: UserData | undefined = undefined;
}
