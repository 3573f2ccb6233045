import type { UserData } from '../../model/user-data';

/**
 * Gateway to the outside account services. The app keeps no user records remotely: the record
 * operations answer "nothing" so that callers fall back to the local store.
 */
export class RemoteDataSource {
  async fetchUserData(_uid: string): Promise<UserData | undefined> {
    return undefined;
  }

  async createUserData(_uid: string): Promise<boolean> {
    return false;
  }

  async saveUserData(_record: UserData | undefined): Promise<boolean> {
    return false;
  }
}
