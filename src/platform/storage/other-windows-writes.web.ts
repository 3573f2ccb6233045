import type { OtherWritesListener } from './other-writes-listener';

/**
 * The browser tells every other tab of the same origin about a change of `localStorage` (the
 * store behind AsyncStorage on the web) with a `storage` event; the writing tab is not told.
 */
export function watchOtherWindowsWrites(listener: OtherWritesListener): () => void {
  const onStorage = (event: StorageEvent): void => {
    if (event.storageArea !== window.localStorage) return;
    listener(event.key ?? undefined);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
