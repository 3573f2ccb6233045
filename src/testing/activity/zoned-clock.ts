import type { DeviceClock } from '@/domain/activity/device-clock';

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A device clock that tests set: the instant and the device's offset from UTC (in minutes) are
 * theirs to move, as a trip across time zones or a clock set by hand would.
 */
export class ZonedClock implements DeviceClock {
  constructor(
    public at: number,
    public offsetMinutes = 0,
  ) {}

  /** Sets the clock to a local wall-clock time, "YYYY-MM-DDTHH:MM", in the current zone. */
  setLocal(local: string): void {
    this.at = Date.parse(`${local}:00Z`) - this.offsetMinutes * 60_000;
  }

  now(): number {
    return this.at;
  }

  dayOf(at: number): string {
    const local = new Date(at + this.offsetMinutes * 60_000);
    return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  }

  timeOf(at: number): string {
    const local = new Date(at + this.offsetMinutes * 60_000);
    return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
  }
}
