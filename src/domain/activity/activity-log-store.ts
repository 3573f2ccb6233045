import type { EntryRead, StoredEntries } from '../data/source/prefs/stored-entries';
import {
  type ActivityEntry,
  type ActivityLog,
  activityLogFormat,
  emptyActivityLog,
} from './activity-log';
import { type DeviceClock, deviceClock } from './device-clock';

/** What is recorded of a completed item; the day and time are the clock's. */
export type CompletedItem = Omit<ActivityEntry, 'at' | 'day' | 'time'>;

/** The key of a learner's activity log, beside the learner's record under the bare id. */
export function activityLogKey(uid: string): string {
  return `${uid}.activity`;
}

/**
 * Each learner's log of completed items and daily goal, one entry of the preference store per
 * learner. Every write applies its own change to the log as stored now; a refusal answers false.
 */
export class ActivityLogStore {
  constructor(
    private readonly entries: StoredEntries,
    readonly clock: DeviceClock = deviceClock,
  ) {}

  read(uid: string): Promise<EntryRead<ActivityLog>> {
    return this.entries.read(activityLogKey(uid), activityLogFormat);
  }

  /** Appends the item, stamped with the device's local day and time now. */
  async record(uid: string, item: CompletedItem): Promise<boolean> {
    const at = this.clock.now();
    const entry: ActivityEntry = {
      ...item,
      at,
      day: this.clock.dayOf(at),
      time: this.clock.timeOf(at),
    };
    return this.change(uid, (log) => ({ ...log, entries: [...log.entries, entry] }));
  }

  /**
   * Forgets every item, and with them the goals that judged their days; the goal in force, a
   * choice rather than progress, stays.
   */
  clear(uid: string): Promise<boolean> {
    return this.change(uid, (log) => emptyActivityLog(log.goal));
  }

  remove(uid: string): Promise<boolean> {
    return this.entries.remove(activityLogKey(uid));
  }

  /** Stores `apply(the log as stored now)`; answers whether the store took it. */
  async change(uid: string, apply: (log: ActivityLog) => ActivityLog): Promise<boolean> {
    const stored = await this.entries.update(activityLogKey(uid), activityLogFormat, (log) =>
      apply(log ?? emptyActivityLog()),
    );
    return stored !== undefined;
  }
}
