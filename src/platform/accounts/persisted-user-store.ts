import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text the Auth SDK persisted under the key, from the preference store it writes to. */
export function readPersistedUser(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}
