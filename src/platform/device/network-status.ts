import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

/** What the device last told of its connection; null while it has told nothing (or knows not). */
let connected: boolean | null = null;
const listeners = new Set<() => void>();

// Followed for the whole run, from the first import: a sign-in asks at a press, and the device's
// first answer must be there by then.
NetInfo.addEventListener((state) => {
  if (state.isConnected === connected) return;
  connected = state.isConnected;
  for (const listener of listeners) listener();
});

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** Whether the device has a network, at this moment: false only when it knows it has none. */
export const isOnline = (): boolean => connected !== false;

/** Whether the device has a network, redrawn when it is lost or comes back. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}
