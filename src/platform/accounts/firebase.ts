import { type FirebaseApp, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator } from 'firebase/auth';

import { type Settings, settings as buildSettings } from '@/config/settings';
import { createAuth } from './auth-instance';

export type FirebaseServices = { app: FirebaseApp; auth: Auth };

let started: Promise<FirebaseServices> | undefined;

/**
 * Starts the default Firebase app and its Auth instance once; later calls share the same start.
 * Resolves at once: the Auth instance restores its persisted session in the background, and that
 * reloads the user over the network (firebase-account-service tells a stored session without it).
 */
export function startFirebase(settings: Settings = buildSettings): Promise<FirebaseServices> {
  started ??= (async () => {
    const app = initializeApp(settings.firebase);
    const auth = createAuth(app);
    if (settings.authEmulatorHost !== undefined) {
      connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
    }
    return { app, auth };
  })();
  return started;
}
