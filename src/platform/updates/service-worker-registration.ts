import type { AppUpdate } from './app-updates';

/** What the page uses of a service worker. */
export type Worker = {
  readonly state: ServiceWorkerState;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
};

/** What the page uses of its registration. */
export type WorkerRegistration = {
  readonly installing: Worker | null;
  readonly waiting: Worker | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  update(): Promise<unknown>;
  unregister(): Promise<boolean>;
};

/** What the page uses of the browser's `navigator.serviceWorker`. */
export type WorkerContainer = {
  readonly controller: unknown;
  register(scriptUrl: string, options: { scope: string }): Promise<WorkerRegistration>;
  getRegistrations(): Promise<readonly WorkerRegistration[]>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
};

/** The message on which the generated worker stops waiting and takes over the page. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

export type ServiceWorkerStart = {
  container: WorkerContainer;
  scriptUrl: string;
  /**
   * The development server, which builds its scripts on every request: no worker may serve them
   * from a cache, and one left by a build served at the same address earlier is removed.
   */
  development: boolean;
  /** Hears of each new version of the app, waiting to take over. */
  onReady: (update: AppUpdate) => void;
  reload: () => void;
};

/**
 * Registers the app's service worker, and offers each new version that it installs beside the
 * running one. The page switches only when the learner applies the offer; a version that another
 * tab has switched to is offered again, since this page still runs the old one. Answers the
 * registration (none on the development server).
 */
export async function startServiceWorker({
  container,
  scriptUrl,
  development,
  onReady,
  reload,
}: ServiceWorkerStart): Promise<WorkerRegistration | undefined> {
  if (development) {
    const leftOver = await container.getRegistrations();
    await Promise.all(leftOver.map((registration) => registration.unregister()));
    return undefined;
  }
  const registration = await container.register(scriptUrl, { scope: '/' });
  let switching = false;
  // The first worker takes over a page that no worker served: that page is the current version.
  let served = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (switching) reload();
    else if (served) onReady({ apply: reload });
    served = true;
  });
  const offer = (worker: Worker): void =>
    onReady({
      apply() {
        switching = true;
        (registration.waiting ?? worker).postMessage(SKIP_WAITING);
      },
    });
  // A worker installed while another one serves the page is a new version; the first one a
  // browser installs is not.
  const follow = (worker: Worker | null): void => {
    if (worker === null) return;
    const check = (): void => {
      if (worker.state === 'installed' && container.controller !== null) offer(worker);
    };
    if (worker.state === 'installed') check();
    else worker.addEventListener('statechange', check);
  };
  follow(registration.waiting);
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
  return registration;
}
