import { useCallback, useRef } from 'react';

import { isRepeatPress } from '../platform/repeat-press';

/**
 * How long after a screen closed itself on a press the screen it uncovered ignores the second tap
 * of a double tap: that tap was meant for the closing screen, and lands on whatever lies here.
 */
export const SETTLE_AFTER_RETURN_MS = 500;

/**
 * Wraps the opening of a screen from this one. `open` answers, once the opened screen has closed,
 * whether it closed itself on a press (so the finger is still over this screen); the second tap of
 * that double tap, arriving shortly after, opens nothing.
 */
export function useSettleAfterReturn(): (open: () => Promise<boolean>) => void {
  const returnedAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback((open) => {
    const repeat = isRepeatPress();
    if (repeat && Date.now() - returnedAt.current < SETTLE_AFTER_RETURN_MS) return;
    void open().then((closedOnPress) => {
      if (closedOnPress) returnedAt.current = Date.now();
    });
  }, []);
}
