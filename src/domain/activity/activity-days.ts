import type { ActivityEntry } from './activity-log';
import { type DayKey, dayNumber } from './device-clock';

/**
 * The day each entry counts on, as a day number, in the order the entries were recorded (none for
 * an entry whose day cannot be read).
 *
 * An entry's day is the device's local date when it was recorded, kept with it; but an entry dated
 * the day before one recorded earlier counts on that later day. That happens when the device moves
 * west across time zones (or its clock goes back) soon after an item: the calendar day already
 * begun goes on, rather than an earlier day opening again and adding a streak day that the learner
 * never lived. Anything further back is taken as a clock set wrong, and keeps its own date.
 */
export function countedDayNumbers(entries: readonly ActivityEntry[]): (number | undefined)[] {
  let latest: number | undefined;
  return entries.map(({ day }) => {
    let number = dayNumber(day);
    if (number === undefined) return undefined;
    if (latest !== undefined && number < latest && number >= latest - 1) number = latest;
    latest = latest === undefined ? number : Math.max(latest, number);
    return number;
  });
}

/**
 * Today as the log counts it: the device's local day, or the latest day an entry counts on when
 * that lies ahead (the zone or the clock moved back since): nothing completed drops out of view.
 */
export function currentDayNumber(entries: readonly ActivityEntry[], today: DayKey): number {
  const counted = countedDayNumbers(entries).filter((number) => number !== undefined);
  return Math.max(dayNumber(today) ?? 0, ...counted);
}

/**
 * What makes an entry one item of its day: the same lesson, exercise or section done again (read,
 * unread and read once more; an exercise repeated) is still one item, and so is the placement
 * test. Each review session is an item of its own.
 */
export function itemKey(entry: ActivityEntry): string {
  if (entry.kind === 'placement') return entry.kind;
  if (entry.kind === 'review' || entry.id === undefined) return `${entry.kind}@${entry.at}`;
  return `${entry.kind}:${entry.id}`;
}
