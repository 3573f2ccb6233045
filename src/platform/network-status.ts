/**
 * Whether the device has a network. Devices answer true: their web view shows its own page when
 * it cannot load one, and their account service reports its own failures.
 */
export function useIsOnline(): boolean {
  return true;
}

/** Whether the device has a network, at this moment. */
export function isOnline(): boolean {
  return true;
}
