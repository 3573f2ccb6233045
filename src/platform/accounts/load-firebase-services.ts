import type * as FirebaseServices from './firebase-services';

/**
 * The browser's one way to the Firebase SDK, fetched as a single script on first use. Every caller
 * goes through here: a second import of the SDK's modules would make the bundler move them, as
 * shared code, into the page's first scripts.
 */
export function loadFirebaseServices(): Promise<typeof FirebaseServices> {
  return import('./firebase-services');
}
