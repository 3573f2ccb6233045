/** How long after a request has ended a further press is taken for a repeat of the same one. */
export const REQUEST_REPEAT_MS = 1500;

/**
 * Lets one request of a kind run at a time. A press while one is under way, or a moment after it
 * ended (the third tap of a triple tap, or a tap the answer's dialog has not yet covered), asks
 * nothing.
 */
export class RequestGate {
  private running = false;
  private endedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly quietMs: number = REQUEST_REPEAT_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** The request's answer, or undefined when the gate let none run. */
  async run<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this.running || this.now() - this.endedAt < this.quietMs) return undefined;
    this.running = true;
    try {
      return await request();
    } finally {
      this.running = false;
      this.endedAt = this.now();
    }
  }
}
