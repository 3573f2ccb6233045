import { type TypeKey, locator } from '@/config/locator';
import { ViewStatus } from '@/config/constants';
import { ChangeNotifier } from '@/ground/change-notifier';

/** A screen model: a status, its own interactor from the locator, and change notifications. */
export abstract class ViewModel<I> extends ChangeNotifier {
  readonly interactor: I;
  private currentStatus = ViewStatus.Idle;

  protected constructor(interactorType: TypeKey<I>) {
    super();
    this.interactor = locator.get(interactorType);
  }

  get status(): ViewStatus {
    return this.currentStatus;
  }

  /** Stores the status and notifies every listener, also when the status did not change. */
  setStatus(status: ViewStatus): void {
    this.currentStatus = status;
    this.notify();
  }

  /** Draws the screen again from the state as it is now, keeping the status. */
  redraw(): void {
    this.setStatus(this.currentStatus);
  }
}
