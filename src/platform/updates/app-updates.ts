/** A new version of the app, installed beside the one that runs. */
export type AppUpdate = {
  /** Switches to the new version: the app restarts in it. */
  apply(): void;
};

/** Where the running app hears of a newer version of itself. */
export abstract class AppUpdates {
  /**
   * Starts watching for new versions; `onReady` hears of each one that can be switched to. Answers
   * a function that stops the watch.
   */
  abstract watch(onReady: (update: AppUpdate) => void): () => void;
}
