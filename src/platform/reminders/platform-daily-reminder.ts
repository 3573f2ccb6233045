/*
 * Keeps one daily notification on the device and finds it again by a fixed identifier, not by
 * anything held in memory. `schedule` drops the earlier request and files a new one with its time
 * copied into the notification's data; `scheduledTime` looks that request up and reads the time
 * back from there. Permission is a separate step: `schedule` neither checks nor asks for it.
 */
import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { DailyReminder, type ReminderText, type ReminderTime } from './daily-reminder';

/**
 * Must stay the same between runs: under another value, `cancel` and `scheduledTime` would miss a
 * reminder already on the device, which would go on firing.
 */
const IDENTIFIER = 'parlora-daily-reminder';
const CHANNEL = 'daily-reminder';
const CHANNEL_NAME = 'Recordatorio diario';

/**
 * The data comes back untyped, so both fields are checked: `{ hour: 8, minute: 30 }` gives that
 * time, while `{ hour: '8', minute: 30 }`, null or a missing field gives undefined, the same
 * answer as no reminder.
 */
function timeIn(data: unknown): ReminderTime | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { hour, minute } = data as Record<string, unknown>;
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return undefined;
  return { hour: hour as number, minute: minute as number };
}

/** The device's local notifications (expo-notifications); nothing goes through a push service. */
export class PlatformDailyReminder extends DailyReminder {
  constructor() {
    super();
    // A reminder that arrives while the app is open is shown all the same.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  }

  async scheduledTime(): Promise<ReminderTime | undefined> {
    const requests = await getAllScheduledNotificationsAsync();
    const request = requests.find(({ identifier }) => identifier === IDENTIFIER);
    // The time travels in the notification's data: triggers read back differ by platform.
    return request === undefined ? undefined : timeIn(request.content.data);
  }

  async requestPermission(): Promise<boolean> {
    const current = await getPermissionsAsync();
    if (current.granted) return true;
    // After a final refusal the system shows no dialog, so the answer is false without asking.
    if (!current.canAskAgain) return false;
    return (await requestPermissionsAsync()).granted;
  }

  async schedule(time: ReminderTime, text: ReminderText): Promise<void> {
    // Android shows a notification only through a channel that exists, so it is created before the
    // request that names it; repeating the call with the same id does no harm.
    await setNotificationChannelAsync(CHANNEL, {
      name: CHANNEL_NAME,
      importance: AndroidImportance.DEFAULT,
    });
    // If scheduling fails after this, the call rejects and the earlier reminder is already gone.
    await this.cancel();
    await scheduleNotificationAsync({
      identifier: IDENTIFIER,
      content: { title: text.title, body: text.body, data: { ...time } },
      trigger: {
        type: SchedulableTriggerInputTypes.DAILY,
        hour: time.hour,
        minute: time.minute,
        channelId: CHANNEL,
      },
    });
  }

  cancel(): Promise<void> {
    return cancelScheduledNotificationAsync(IDENTIFIER);
  }
}
