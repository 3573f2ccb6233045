/** The browser keeps no reminders: the settings offer none there. */
export function DailyReminderCard(): null {
  return null;
}
