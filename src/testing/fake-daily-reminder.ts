import {
  DailyReminder,
  type ReminderText,
  type ReminderTime,
} from '@/platform/reminders/daily-reminder';

/** A device scheduler in memory; the learner's answer to the permission request is the test's. */
export class FakeDailyReminder extends DailyReminder {
  scheduled: { time: ReminderTime; text: ReminderText } | undefined;
  permits = true;
  /** Every operation rejects, as a device that fails them would. */
  failing = false;
  readonly asked: number[] = [];

  async scheduledTime(): Promise<ReminderTime | undefined> {
    this.failIfFailing();
    return this.scheduled?.time;
  }

  async requestPermission(): Promise<boolean> {
    this.failIfFailing();
    this.asked.push(this.asked.length);
    return this.permits;
  }

  async schedule(time: ReminderTime, text: ReminderText): Promise<void> {
    this.failIfFailing();
    this.scheduled = { time, text };
  }

  async cancel(): Promise<void> {
    this.failIfFailing();
    this.scheduled = undefined;
  }

  private failIfFailing(): void {
    if (this.failing) throw new Error('scheduler unavailable');
  }
}
