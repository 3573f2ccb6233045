/** A press older than this is not the one being handled. */
const CURRENT_PRESS_MS = 1000;

let lastPress: MouseEvent | undefined;
let watching = false;

function watchPresses(): void {
  if (watching) return;
  watching = true;
  const note = (event: MouseEvent): void => {
    lastPress = event;
  };
  // Seen before any handler of the page: the press a handler runs for is the one noted last.
  for (const type of ['mousedown', 'mouseup', 'click'] as const) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

/**
 * Whether the press being handled is the second tap of a double tap: the browser counts the
 * presses of one double click in `detail`. The web has no closing transition to swallow it.
 */
export function isRepeatPress(): boolean {
  watchPresses();
  const press = lastPress;
  return (
    press !== undefined &&
    press.detail >= 2 &&
    performance.now() - press.timeStamp < CURRENT_PRESS_MS
  );
}
