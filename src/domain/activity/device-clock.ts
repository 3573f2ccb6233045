/** A calendar day of the device, "YYYY-MM-DD". */
export type DayKey = string;

/**
 * The time and the device's calendar. Days are the device's local days as they are at the moment
 * asked: after a change of time zone, or a clock set forward or back, the next answer follows it.
 */
export type DeviceClock = {
  now(): number;
  /** The local calendar day of an instant. */
  dayOf(at: number): DayKey;
  /** The local wall-clock time of an instant, "HH:MM". */
  timeOf(at: number): string;
};

const pad = (value: number): string => String(value).padStart(2, '0');

export const deviceClock: DeviceClock = {
  now: () => Date.now(),
  dayOf(at) {
    const date = new Date(at);
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  },
  timeOf(at) {
    const date = new Date(at);
    return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  },
};

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01 of a calendar day, whatever the zone: day arithmetic never meets a DST hour. */
export function dayNumber(day: DayKey): number | undefined {
  const match = DAY_KEY.exec(day);
  if (match === null) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, date);
  const back = new Date(utc);
  // 2026-02-30 and the like are not days.
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== date) return undefined;
  return utc / MS_PER_DAY;
}

export function dayKeyOf(number: number): DayKey {
  const date = new Date(number * MS_PER_DAY);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}
