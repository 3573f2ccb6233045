import { SpeechStoppedError } from './speech';

type Settle = { resolve: () => void; reject: (error: Error) => void };

/**
 * The utterances an engine has been given and not yet finished. A stop settles all of them at
 * once, because engines report a stop for the utterance being spoken at most, never for the ones
 * still queued behind it.
 */
export class PendingUtterances {
  private readonly pending = new Set<Settle>();

  /** Starts an utterance through `start`, which reports its end through the callbacks it gets. */
  track(start: (settle: Settle) => void): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const settle: Settle = {
        resolve: () => {
          if (this.pending.delete(settle)) resolve();
        },
        reject: (error) => {
          if (this.pending.delete(settle)) reject(error);
        },
      };
      this.pending.add(settle);
      try {
        start(settle);
      } catch (error) {
        settle.reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  stopAll(): void {
    for (const settle of [...this.pending]) settle.reject(new SpeechStoppedError());
  }
}
