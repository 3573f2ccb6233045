import { type AppUpdate, AppUpdates } from './app-updates';
import type { DevLog } from '../device/dev-log';

/** On devices the app is updated by its store, never from within. */
export class PlatformAppUpdates extends AppUpdates {
  constructor(_log: DevLog) {
    super();
  }

  watch(_onReady: (update: AppUpdate) => void): () => void {
    return () => {};
  }
}
