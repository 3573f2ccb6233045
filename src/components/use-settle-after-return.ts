import { useCallback, useRef } from 'react';

/**
 * How long a screen uncovered by a closing one takes no presses. A screen that closes on a press
 * (the read toggle) uncovers this one under the finger, and the second tap of a double tap must
 * not land on what lies there. On a phone the closing animation covers this time; the web has none.
 */
export const SETTLE_AFTER_RETURN_MS = 350;

/**
 * Wraps the opening of a screen from this one. `open` answers, once the opened screen has closed,
 * whether it closed itself on a press (so the finger is still over this screen); an open asked for
 * within the settling time after such a return is not made.
 */
export function useSettleAfterReturn(): (open: () => Promise<boolean>) => void {
  const returnedAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback((open) => {
    if (Date.now() - returnedAt.current < SETTLE_AFTER_RETURN_MS) return;
    void open().then((closedOnPress) => {
      if (closedOnPress) returnedAt.current = Date.now();
    });
  }, []);
}
