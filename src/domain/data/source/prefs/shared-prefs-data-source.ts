import { locator } from '../../../../config/locator';
import { KeyValueStore } from '../../../../platform/key-value-store';
import { decodeJsonObject } from '../../model/json';
import { UserData } from '../../model/user-data';

/** Per-user record store: one JSON text per user id. Failures become false or no record. */
export class SharedPrefsDataSource {
  constructor(private readonly store: KeyValueStore = locator.get(KeyValueStore)) {}

  async createUserData(id: string): Promise<boolean> {
    const record = new UserData();
    record.level = '';
    record.lessons = '';
    record.exercises = '';
    record.vocabulary = '';
    return this.write(id, record);
  }

  async fetchUserData(id: string): Promise<UserData | undefined> {
    try {
      const text = await this.store.getItem(id);
      if (text === null) return undefined;
      return UserData.from({ ...decodeJsonObject(text) });
    } catch {
      return undefined;
    }
  }

  async saveUserData(record: UserData | undefined): Promise<boolean> {
    if (record?.uid === undefined) return false;
    return this.write(record.uid, record);
  }

  private async write(key: string, record: UserData): Promise<boolean> {
    try {
      await this.store.setItem(key, JSON.stringify(record.toJson()));
      return true;
    } catch {
      return false;
    }
  }
}
