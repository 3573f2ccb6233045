import { DailyReminder, type ReminderTime } from './daily-reminder';

/** The browser keeps no reminders: the app offers none there. */
export class PlatformDailyReminder extends DailyReminder {
  async scheduledTime(): Promise<ReminderTime | undefined> {
    return undefined;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async schedule(): Promise<void> {
    throw new Error('No reminders in the browser');
  }

  async cancel(): Promise<void> {
    // Nothing is ever scheduled.
  }
}
