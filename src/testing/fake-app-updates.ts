import { type AppUpdate, AppUpdates } from '@/platform/updates/app-updates';

/** New versions on a test's word: `offer` announces one whose `apply` is recorded. */
export class FakeAppUpdates extends AppUpdates {
  applied = 0;
  /** Told of each `apply`, as it happens. */
  onApply: () => void = () => {};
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
      apply: () => {
        this.applied += 1;
        this.onApply();
      },
    });
  }
}
