/**
 * Whether the device has a network. Devices answer true: their web view shows its own page when
 * it cannot load one.
 */
export function useIsOnline(): boolean {
  return true;
}
