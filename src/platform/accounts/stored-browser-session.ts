import { persistedUserKey } from './persisted-user-key';

// initializeApp without a name starts Firebase's default app, which carries this name.
const DEFAULT_APP_NAME = '[DEFAULT]';

/**
 * Whether the page's local storage holds a Firebase session of this app: the key under which the
 * Auth SDK's browser local persistence (auth-instance.web.ts) keeps the signed-in user. When
 * storage cannot be read the answer is yes, so that the SDK itself is asked.
 */
export function browserHoldsSession(apiKey: string): boolean {
  try {
    return globalThis.localStorage.getItem(persistedUserKey(apiKey, DEFAULT_APP_NAME)) !== null;
  } catch {
    return true;
  }
}
