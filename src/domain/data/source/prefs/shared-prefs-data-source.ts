import { locator } from '@/config/locator';
import { devLog } from '@/platform/device/dev-log';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { ActivityLogStore } from '@/domain/activity/activity-log-store';
import { type DeviceClock, deviceClock } from '@/domain/activity/device-clock';
import { UserData } from '@/domain/data/model/user-data';
import {
  type EntryRead,
  type ReadOptions,
  StoredEntries,
  type WriteOutcome,
} from './stored-entries';
import { userRecordFormat } from './user-record-format';

/**
 * Per-user record store: one JSON text per user id. Failures become false or no record, and a line
 * in the developer log.
 */
export class SharedPrefsDataSource {
  private entriesMade?: StoredEntries;
  private activityLogMade?: ActivityLogStore;

  constructor(
    // Like every data source's services, looked up on first use unless a test hands its own.
    private readonly givenStore?: KeyValueStore,
    private readonly clock: DeviceClock = deviceClock,
  ) {}

  /** Each learner's completed items and daily goal, in entries of their own. */
  get activityLog(): ActivityLogStore {
    this.activityLogMade ??= new ActivityLogStore(this.entries, this.clock);
    return this.activityLogMade;
  }

  private get store(): KeyValueStore {
    return this.givenStore ?? locator.get(KeyValueStore);
  }

  private get entries(): StoredEntries {
    this.entriesMade ??= new StoredEntries(this.store, (line) => devLog.write(line));
    return this.entriesMade;
  }

  async createUserData(id: string): Promise<boolean> {
    return (await this.createUserRecord(id)) === 'written';
  }

  /** As `createUserData`, telling a device with no room from another refusal. */
  createUserRecord(id: string): Promise<WriteOutcome> {
    const record = new UserData();
    record.level = '';
    record.lessons = '';
    record.exercises = '';
    record.vocabulary = '';
    return this.entries.put(id, userRecordFormat.encode(record));
  }

  /** The record under `id`, or none: whether nothing is stored or the store failed. */
  async fetchUserData(id: string): Promise<UserData | undefined> {
    const read = await this.readUserData(id);
    return read.kind === 'found' ? read.value : undefined;
  }

  /**
   * The record under `id`, telling an entry that is not there from a store that could not be read.
   * Of a damaged text, what could be read is answered (and stored in its place, the original kept
   * aside, or not kept at all once the learner has agreed to that for want of room).
   */
  readUserData(id: string, options?: ReadOptions): Promise<EntryRead<UserData>> {
    return this.entries.read(id, userRecordFormat, options);
  }

  async saveUserData(record: UserData | undefined): Promise<boolean> {
    if (record?.uid === undefined) return false;
    return this.entries.replace(record.uid, userRecordFormat.encode(record));
  }

  /**
   * Stores `change(the record as stored now)` under `id`; `change` gets none when nothing is stored
   * and answers none to store nothing. Answers the stored record, or none when nothing was stored.
   */
  updateUserData(
    id: string,
    change: (stored: UserData | undefined) => UserData | undefined,
  ): Promise<UserData | undefined> {
    return this.entries.update(id, userRecordFormat, change);
  }

  /** Removes the record under `id`; true once the store has done it. */
  removeUserData(id: string): Promise<boolean> {
    return this.entries.remove(id);
  }

  /** Calls `listener` with the id of a record that another window of the app changed. */
  watchOtherWrites(listener: (id: string | undefined) => void): () => void {
    return this.store.watchOtherWrites(listener);
  }
}
