import { pressClock } from './press-clock';
/** Where and when a press began, in window points and milliseconds of the monotonic clock. */
export type PressStart = {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** Counts the presses: the one right after another has the next number. */
  readonly number: number;
};

let latest: PressStart | undefined;

/** The last press that began anywhere in the app; none before the first. */
export function latestPress(): PressStart | undefined {
  return latest;
}

/** On a device the app's root view reports every touch as it begins. */
export function notePress(x: number, y: number): void {
  latest = { x, y, at: pressClock.now(), number: (latest?.number ?? 0) + 1 };
}

/** The root view reports the touches of a device: nothing to start here. */
export function watchPresses(): void {}
