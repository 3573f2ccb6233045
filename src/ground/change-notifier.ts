type Listener = () => void;

/** A state that changes in place and tells its subscribers, for `useSyncExternalStore`. */
export abstract class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Returns the unsubscribe function; notifications after it do nothing. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every notification, so a redraw follows every in-place change. */
  getVersion = (): number => this.changes;

  protected notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
