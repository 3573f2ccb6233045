import { ChangeNotifier } from '@/ground/change-notifier';
import { locator } from '@/config/locator';
import { DailyReminder, type ReminderTime } from '@/platform/reminders/daily-reminder';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { ProgressTexts } from '../progress-texts';

export const DEFAULT_REMINDER_TIME: ReminderTime = { hour: 19, minute: 0 };

/** What the card tells under its switch. */
export type ReminderNotice = 'none' | 'refused' | 'failed';

const MINUTE_STEP = 15;
const MINUTES_PER_DAY = 24 * 60;

/** The time `minutes` later (earlier when negative), round the clock. */
export function shiftTime({ hour, minute }: ReminderTime, minutes: number): ReminderTime {
  const total =
    (((hour * 60 + minute + minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

export function formatTime({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

const TEXT = {
  title: ProgressTexts.reminder.notificationTitle,
  body: ProgressTexts.reminder.notificationBody,
};

/**
 * The daily reminder as the settings card shows it. The device's scheduler is the only record:
 * the switch is on exactly when the device holds the reminder, and at the time it holds.
 */
export class DailyReminderState extends ChangeNotifier {
  phase: 'reading' | 'ready' | 'failed' = 'reading';
  enabled = false;
  time: ReminderTime = DEFAULT_REMINDER_TIME;
  notice: ReminderNotice = 'none';
  busy = false;

  constructor(private readonly reminder: DailyReminder = locator.get(DailyReminder)) {
    super();
  }

  async read(): Promise<void> {
    this.phase = 'reading';
    this.notify();
    try {
      const scheduled = await this.reminder.scheduledTime();
      this.enabled = scheduled !== undefined;
      this.time = scheduled ?? this.time;
      this.phase = 'ready';
    } catch (error) {
      this.fail('reading the daily reminder', error);
      this.phase = 'failed';
    }
    this.notify();
  }

  /** Turning it on asks for the permission first; a refusal leaves it off and says why. */
  setEnabled(enabled: boolean): Promise<void> {
    return this.change(async () => {
      if (!enabled) {
        await this.reminder.cancel();
        this.enabled = false;
        return;
      }
      if (!(await this.reminder.requestPermission())) {
        this.notice = 'refused';
        return;
      }
      await this.reminder.schedule(this.time, TEXT);
      this.enabled = true;
    });
  }

  /** Moves the time by quarters of an hour; a reminder on is moved with it. */
  shift(steps: number): Promise<void> {
    const time = shiftTime(this.time, steps * MINUTE_STEP);
    return this.change(async () => {
      if (this.enabled) await this.reminder.schedule(time, TEXT);
      this.time = time;
    });
  }

  private async change(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notice = 'none';
    this.notify();
    try {
      await step();
    } catch (error) {
      this.fail('changing the daily reminder', error);
      this.notice = 'failed';
    }
    this.busy = false;
    this.notify();
  }

  private fail(step: string, error: unknown): void {
    devLog.write(`Failed ${step}: ${errorText(error)}`);
  }
}
