import { type AppUpdate, AppUpdates, type CarriedSession } from '../platform/app-updates';

/** New versions on a test's word: `offer` announces one whose `apply` is recorded. */
export class FakeAppUpdates extends AppUpdates {
  applied = 0;
  /** The session each `apply` carried across the switch. */
  readonly carried: (CarriedSession | undefined)[] = [];
  watching = false;
  private listener: ((update: AppUpdate) => void) | undefined;

  watch(onReady: (update: AppUpdate) => void): () => void {
    this.listener = onReady;
    this.watching = true;
    return () => {
      this.watching = false;
    };
  }

  offer(): void {
    this.listener?.({
      apply: (carried) => {
        this.applied += 1;
        this.carried.push(carried);
      },
    });
  }
}
