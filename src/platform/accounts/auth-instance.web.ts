import type { FirebaseApp } from 'firebase/app';
import { type Auth, browserLocalPersistence, initializeAuth } from 'firebase/auth';

/**
 * In the browser the session is kept in local storage across reloads. Not in IndexedDB: opening
 * it, and Firebase's polling of it, held up every start of the app (a fifth of the time to the
 * welcome screen on a phone). No pop-up resolver is given here either: with one, Firebase loads its
 * helper script from a third-party host at start-up; the social sign-ins hand it in when the
 * learner asks for them.
 */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: browserLocalPersistence });
}
