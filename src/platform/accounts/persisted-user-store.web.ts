/** The text the Auth SDK persisted under the key, from the page's local storage it writes to. */
export function readPersistedUser(key: string): Promise<string | null> {
  try {
    return Promise.resolve(globalThis.localStorage.getItem(key));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
