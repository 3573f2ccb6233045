import { pressClock } from './press-clock';
import type { PressStart } from './press-log';

export type { PressStart } from './press-log';

let latest: PressStart | undefined;
let watching = false;

/** The last press that began anywhere on the page; none before the first. */
export function latestPress(): PressStart | undefined {
  return latest;
}

export function notePress(x: number, y: number): void {
  latest = { x, y, at: pressClock.now(), number: (latest?.number ?? 0) + 1 };
}

/**
 * Follows the page's presses from now on. Seen before any handler of the page, a mouse button, a
 * pen or a finger going down is noted before the press it starts is handled.
 */
export function watchPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('pointerdown', (event) => notePress(event.clientX, event.clientY), {
    capture: true,
    passive: true,
  });
}
