/** A time of day on the device's clock. */
export type ReminderTime = { hour: number; minute: number };

export type ReminderText = { title: string; body: string };

/**
 * One local notification a day at a set time, kept by the device's own scheduler (it survives the
 * app being closed and the device restarting). Operations reject when the device fails them.
 */
export abstract class DailyReminder {
  /** The time of the reminder the device holds, or none when it holds none. */
  abstract scheduledTime(): Promise<ReminderTime | undefined>;
  /** Asks the learner when the device has not been told yet; answers whether it may notify. */
  abstract requestPermission(): Promise<boolean>;
  /** Replaces any earlier reminder by one at `time`. */
  abstract schedule(time: ReminderTime, text: ReminderText): Promise<void>;
  abstract cancel(): Promise<void>;
}
