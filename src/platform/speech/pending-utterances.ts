import { SpeechStoppedError } from './speech';

export type Settle = {
  resolve: () => void;
  reject: (error: Error) => void;
  /** True once the utterance has ended, however it ended (a stop included). */
  readonly settled: boolean;
};

/**
 * The utterances an engine has been given and not yet finished. A stop settles all of them at
 * once, because engines report a stop for the utterance being spoken at most, never for the ones
 * still queued behind it.
 */
export class PendingUtterances {
  private readonly pending = new Set<Settle>();

  /**
   * Starts an utterance through `start`, which reports its end through the callbacks it gets. What
   * `start` returns runs once the utterance has ended, however it ended.
   */
  track(start: (settle: Settle) => (() => void) | void): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let cleanup: (() => void) | void;
      let settled = false;
      const end = (): boolean => {
        if (!this.pending.delete(settle)) return false;
        settled = true;
        cleanup?.();
        return true;
      };
      const settle: Settle = {
        resolve: () => {
          if (end()) resolve();
        },
        reject: (error) => {
          if (end()) reject(error);
        },
        get settled() {
          return settled;
        },
      };
      this.pending.add(settle);
      try {
        cleanup = start(settle);
        if (settled) cleanup?.();
      } catch (error) {
        settle.reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  stopAll(): void {
    for (const settle of [...this.pending]) settle.reject(new SpeechStoppedError());
  }
}
