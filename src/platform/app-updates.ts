/** Who was signed in without an account when the app switched versions, to be signed in again. */
export type CarriedSession = 'offline';

/** A new version of the app, installed beside the one that runs. */
export type AppUpdate = {
  /**
   * Switches to the new version: the app restarts in it. A session given is carried across the
   * restart, for the new version's first screen to take up (`takeCarriedSession`).
   */
  apply(carried?: CarriedSession): void;
};

/** Where the running app hears of a newer version of itself. */
export abstract class AppUpdates {
  /**
   * Starts watching for new versions; `onReady` hears of each one that can be switched to. Answers
   * a function that stops the watch.
   */
  abstract watch(onReady: (update: AppUpdate) => void): () => void;
}
