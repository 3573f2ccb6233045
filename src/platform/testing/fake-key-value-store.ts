import { KeyValueStore } from '../key-value-store';

/** An in-memory preference store; `failWrites` makes every write reject, as a full disk would. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, string>();
  failWrites = false;
  failReads = false;

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('store unavailable');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.entries.set(key, value);
  }
}
