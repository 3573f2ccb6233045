import { type TypeKey, locator } from '../config/locator';
import { ViewStatus } from '../config/constants';

type Listener = () => void;

/** A screen model: a status, its own interactor from the locator, and change notifications. */
export abstract class ViewModel<I> {
  readonly interactor: I;
  private currentStatus = ViewStatus.Idle;
  private listeners = new Set<Listener>();
  private changes = 0;

  protected constructor(interactorType: TypeKey<I>) {
    this.interactor = locator.get(interactorType);
  }

  get status(): ViewStatus {
    return this.currentStatus;
  }

  /** Stores the status and notifies every listener, also when the status did not change. */
  setStatus(status: ViewStatus): void {
    this.currentStatus = status;
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Draws the screen again from the state as it is now, keeping the status. */
  redraw(): void {
    this.setStatus(this.currentStatus);
  }

  /** Returns the unsubscribe function; notifications after it do nothing. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every notification, so a redraw is triggered even without a change of state. */
  getVersion = (): number => this.changes;
}
