import { startFirebase } from './firebase';

/** On devices Firebase starts with the app, and the first screen waits for its session. */
export function launchFirebase(): Promise<unknown> {
  return startFirebase();
}
