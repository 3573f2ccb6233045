import { startFirebase } from './firebase';

/**
 * On devices Firebase starts with the app; the first screen waits for the SDK, never for the
 * network (its session is restored in the background).
 */
export function launchFirebase(): Promise<unknown> {
  return startFirebase();
}
