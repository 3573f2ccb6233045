import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pressClock } from '@/platform/device/press-clock';
import { notePress } from '@/platform/device/press-log';

/** A spot of the phone's window, in points. */
export type Spot = { readonly x: number; readonly y: number };

/**
 * A finger's tap on `element`, which lies at `spot`: the root view hears the touch begin there, then
 * the element takes the press, as on a device.
 */
export function tapAt(spot: Spot, element: ReactTestInstance): void {
  notePress(spot.x, spot.y);
  fireEvent.press(element);
}

/**
 * Moves the clock that presses are timed by, and only that far: the rest of the test's time runs on.
 * Call `restore` when done.
 */
export function shiftablePressClock(): { shift: (ms: number) => void; restore: () => void } {
  const start = Date.now();
  let offset = 0;
  const spy = jest.spyOn(pressClock, 'now').mockImplementation(() => Date.now() - start + offset);
  return {
    shift: (ms) => {
      offset += ms;
    },
    restore: () => spy.mockRestore(),
  };
}
