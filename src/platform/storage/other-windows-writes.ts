import type { OtherWritesListener } from './other-writes-listener';

/** On a device one app instance owns its store: nobody else writes to it. */
export function watchOtherWindowsWrites(_listener: OtherWritesListener): () => void {
  return () => {};
}
