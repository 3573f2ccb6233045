import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherWindowsWrites } from './other-windows-writes';
import type { OtherWritesListener } from './other-writes-listener';

/** The app's persistent preference store of texts under text keys. */
export abstract class KeyValueStore {
  abstract getItem(key: string): Promise<string | null>;
  /** Resolves once the store has accepted the value; rejects when it refused it. */
  abstract setItem(key: string, value: string): Promise<void>;
  abstract removeItem(key: string): Promise<void>;

  /**
   * Calls `listener` whenever another window sharing this store (a second browser tab) changes an
   * entry; answers the way to stop. A store that only this app instance can write never calls it.
   */
  watchOtherWrites(_listener: OtherWritesListener): () => void {
    return () => {};
  }
}

/** AsyncStorage on devices; `localStorage` on the web. */
export class AsyncStorageKeyValueStore extends KeyValueStore {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  override watchOtherWrites(listener: OtherWritesListener): () => void {
    return watchOtherWindowsWrites(listener);
  }
}
