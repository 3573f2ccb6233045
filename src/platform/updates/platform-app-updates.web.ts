import { type AppUpdate, AppUpdates } from './app-updates';
import type { DevLog } from '../device/dev-log';
import { errorText } from '@/ground/error-text';

const SERVICE_WORKER_URL = '/sw.js';
// Once the page is idle, or after this long at the latest.
const IDLE_TIMEOUT_MS = 5000;

/** Runs `task` once the page has loaded and the browser has nothing more urgent to do. */
function whenPageIdle(task: () => void): void {
  const idle = (): void => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(task, 0);
    }
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * The web build's service worker (written by the export) keeps the app working without a network
 * and installs new versions in the background. It is registered once the first screen is drawn,
 * by code fetched only then, so start-up neither waits for it nor carries it.
 */
export class PlatformAppUpdates extends AppUpdates {
  constructor(private readonly log: DevLog) {
    super();
  }

  watch(onReady: (update: AppUpdate) => void): () => void {
    let watching = true;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => {};
    whenPageIdle(() => {
      if (!watching) return;
      import('./service-worker-registration')
        .then(({ startServiceWorker }) =>
          startServiceWorker({
            container: navigator.serviceWorker,
            scriptUrl: SERVICE_WORKER_URL,
            development: __DEV__,
            onReady: (update) => {
              if (watching) onReady(update);
            },
            reload: () => window.location.reload(),
          }),
        )
        .then((registration) => {
          if (registration === undefined) return;
          // A page left open for days looks for a new version whenever it is shown again.
          document.addEventListener('visibilitychange', () => {
            if (watching && document.visibilityState === 'visible') {
              // Without a network the check fails, and the next one will do.
              registration.update().catch(() => undefined);
            }
          });
        })
        .catch((error: unknown) => {
          this.log.write(`The service worker did not start: ${errorText(error)}`);
        });
    });
    return () => {
      watching = false;
    };
  }
}
