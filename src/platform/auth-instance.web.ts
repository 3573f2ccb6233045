import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

/**
 * In the browser the session is kept in IndexedDB (local storage as fallback) across reloads. No
 * pop-up resolver is given here: with one, Firebase loads its helper script from a third-party host
 * at start-up; the social sign-ins hand it in when the learner asks for them.
 */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
}
