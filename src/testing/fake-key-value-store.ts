import { KeyValueStore } from '@/platform/storage/key-value-store';
import type { OtherWritesListener } from '@/platform/storage/other-writes-listener';

/** What a browser's store throws when the device has no room left. */
export function quotaExceeded(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

/**
 * An in-memory preference store; `failWrites` makes every write reject, and `full` every write
 * that needs more room than the entry it replaces, as a full device does.
 */
export class FakeKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, string>();
  failWrites = false;
  failReads = false;
  full = false;
  private readonly listeners = new Set<OtherWritesListener>();

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('store unavailable');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    if (this.full && value.length > (this.entries.get(key)?.length ?? -1)) throw quotaExceeded();
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.entries.delete(key);
  }

  override watchOtherWrites(listener: OtherWritesListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What another browser tab does: changes an entry and tells the watchers, as `storage` would. */
  writeFromOtherWindow(key: string, value: string): void {
    this.entries.set(key, value);
    for (const listener of this.listeners) listener(key);
  }

  /** What another tab's clearing of the whole store tells, as `storage` does with no key. */
  tellOtherWindowsCleared(): void {
    for (const listener of this.listeners) listener(undefined);
  }
}
