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
 * A completed item the store refused (a full device, say) is not dropped: it goes with the
 * learner's next one.
 */
export class ActivityLogStore {
  private readonly unwritten = new Map<string, ActivityEntry[]>();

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
    let taken: ActivityEntry[] = [];
    const stored = await this.change(uid, (log) => {
      // Taken out while written, so that a write in the meantime does not write them twice.
      taken = [...(this.unwritten.get(uid) ?? []), entry];
      this.unwritten.delete(uid);
      return { ...log, entries: [...log.entries, ...taken] };
    });
    if (!stored) this.unwritten.set(uid, [...taken, ...(this.unwritten.get(uid) ?? [])]);
    return stored;
  }

  /**
   * Forgets every item, and with them the goals that judged their days; the goal in force, a
   * choice rather than progress, stays. A log that was never stored is empty already: nothing is
   * written, which a full device could refuse.
   */
  async clear(uid: string): Promise<boolean> {
    this.unwritten.delete(uid);
    let absent = false;
    const stored = await this.entries.update(activityLogKey(uid), activityLogFormat, (log) => {
      absent = log === undefined;
      return log === undefined ? undefined : emptyActivityLog(log.goal);
    });
    return absent || stored !== undefined;
  }

  remove(uid: string): Promise<boolean> {
    this.unwritten.delete(uid);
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
