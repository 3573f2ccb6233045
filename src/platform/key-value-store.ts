import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's persistent preference store of texts under text keys. */
export abstract class KeyValueStore {
  abstract getItem(key: string): Promise<string | null>;
  /** Resolves once the store has accepted the value; rejects when it refused it. */
  abstract setItem(key: string, value: string): Promise<void>;
}

/** AsyncStorage on devices; `localStorage` on the web. */
export class AsyncStorageKeyValueStore extends KeyValueStore {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }
}
