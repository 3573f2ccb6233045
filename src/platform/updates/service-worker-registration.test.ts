/*
 * Drives `startServiceWorker` through fakes of the browser's worker, registration and container.
 * The tests play the browser: they change a fake's state, and the fake calls the listeners the
 * code has added to it. Events must come after `start` has been awaited, since the listeners do
 * not exist before that. The outcome is read from the offers collected, the `reload` mock and the
 * messages a worker was sent.
 */
import type { AppUpdate } from './app-updates';
import {
  SKIP_WAITING,
  type Worker,
  type WorkerContainer,
  type WorkerRegistration,
  startServiceWorker,
} from './service-worker-registration';

class FakeWorker implements Worker {
  readonly messages: unknown[] = [];
  private readonly listeners: (() => void)[] = [];

  constructor(public state: ServiceWorkerState) {}

  postMessage(message: unknown): void {
    this.messages.push(message);
  }

  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }

  moveTo(state: ServiceWorkerState): void {
    // The state changes before the listeners run, because they take no argument and read `state`
    // from the worker itself.
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

class FakeRegistration implements WorkerRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  unregistered = false;
  private readonly updateListeners: (() => void)[] = [];

  addEventListener(_type: 'updatefound', listener: () => void): void {
    this.updateListeners.push(listener);
  }

  update = jest.fn(async () => undefined);

  async unregister(): Promise<boolean> {
    this.unregistered = true;
    return true;
  }

  /** The browser has fetched a new worker script and starts installing it. */
  findUpdate(worker: FakeWorker): void {
    // Set before the listeners are called: the `updatefound` handler looks at
    // `registration.installing` to learn which worker to follow.
    this.installing = worker;
    for (const listener of this.updateListeners) listener();
  }

  /** The installing worker is done and waits for the page to let it take over. */
  installed(): void {
    // Needs a worker in `installing`. It moves to `waiting` before its state change is announced,
    // so a listener finds the registration already in its new shape.
    const worker = this.installing!;
    this.installing = null;
    this.waiting = worker;
    worker.moveTo('installed');
  }
}

class FakeContainer implements WorkerContainer {
  controller: unknown;
  readonly registered: { scriptUrl: string; scope: string }[] = [];
  private readonly changeListeners: (() => void)[] = [];

  constructor(
    readonly registration: FakeRegistration,
    readonly leftOver: FakeRegistration[] = [],
    controlled = true,
  ) {
    // The code only compares the controller with null, so an empty object is enough to stand for a
    // worker serving the page.
    this.controller = controlled ? {} : null;
  }

  async register(scriptUrl: string, options: { scope: string }): Promise<WorkerRegistration> {
    this.registered.push({ scriptUrl, scope: options.scope });
    return this.registration;
  }

  async getRegistrations(): Promise<readonly WorkerRegistration[]> {
    return this.leftOver;
  }

  addEventListener(_type: 'controllerchange', listener: () => void): void {
    this.changeListeners.push(listener);
  }

  changeController(): void {
    // From here the page counts as served, even if it began without a controller.
    this.controller = {};
    for (const listener of this.changeListeners) listener();
  }
}

/**
 * Starts the code with recording callbacks. `offers` is filled live, so versions found after this
 * function has returned still appear in the array the test holds.
 */
async function start(container: FakeContainer, development = false) {
  const offers: AppUpdate[] = [];
  const reload = jest.fn();
  const registration = await startServiceWorker({
    container,
    scriptUrl: '/sw.js',
    development,
    onReady: (update) => offers.push(update),
    reload,
  });
  return { offers, reload, registration };
}

describe('startServiceWorker', () => {
  it('registers the worker for the whole site', async () => {
    const container = new FakeContainer(new FakeRegistration());
    const { registration, offers } = await start(container);

    expect(container.registered).toEqual([{ scriptUrl: '/sw.js', scope: '/' }]);
    expect(registration).toBe(container.registration);
    expect(offers).toHaveLength(0);
  });

  it('on the development server registers none, and removes one left by a build', async () => {
    // Two registrations, so that removing just the first would fail the test.
    const leftOver = [new FakeRegistration(), new FakeRegistration()];
    const container = new FakeContainer(new FakeRegistration(), leftOver);
    const { registration } = await start(container, true);

    expect(container.registered).toEqual([]);
    expect(registration).toBeUndefined();
    expect(leftOver.map(({ unregistered }) => unregistered)).toEqual([true, true]);
  });

  it.each([
    [
      'a version already waiting when the page starts',
      (registration: FakeRegistration) => {
        registration.waiting = new FakeWorker('installed');
      },
      () => {},
    ],
    [
      'a version still installing when the page starts',
      (registration: FakeRegistration) => {
        registration.installing = new FakeWorker('installing');
      },
      (registration: FakeRegistration) => registration.installed(),
    ],
    [
      'a version found later',
      () => {},
      (registration: FakeRegistration) => {
        registration.findUpdate(new FakeWorker('installing'));
        registration.installed();
      },
    ],
  ])('offers %s, and switches only once the offer is applied', async (_case, before, after) => {
    // `before` shapes the registration ahead of the start and `after` acts as the browser
    // afterwards. The three rows thus reach the offer by different ways: at once for a waiting
    // worker, on the state change of an installing one, and through `updatefound`.
    const registration = new FakeRegistration();
    before(registration);
    const { offers, reload } = await start(new FakeContainer(registration));
    after(registration);

    expect(offers).toHaveLength(1);
    const waiting = registration.waiting!;
    expect(waiting.messages).toEqual([]);
    expect(reload).not.toHaveBeenCalled();

    // Applying only posts the message. The reload waits for `controllerchange`, which this test
    // never fires.
    offers[0].apply();
    expect(waiting.messages).toEqual([SKIP_WAITING]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads into the new version once it has taken over after the offer was applied', async () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker('installed');
    const container = new FakeContainer(registration);
    const { offers, reload } = await start(container);

    // Applying first marks the page as switching; without that, the change of controller would
    // produce a second offer instead of a reload.
    offers[0].apply();
    container.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for the first worker a browser installs, and does not reload when it takes over', async () => {
    const registration = new FakeRegistration();
    registration.installing = new FakeWorker('installing');
    // Started without a controller, so the installed worker is not taken for a new version, and
    // its takeover merely marks the page as served.
    const container = new FakeContainer(registration, [], false);
    const { offers, reload } = await start(container);

    registration.installed();
    container.changeController();
    expect(offers).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
  });

  it('offers the switch again when another tab let a new version take over', async () => {
    const container = new FakeContainer(new FakeRegistration());
    const { offers, reload } = await start(container);

    // The page was served and has applied nothing, so the change leads to an offer. Applying that
    // one reloads directly, with no message, as the new worker is already in control.
    container.changeController();
    expect(reload).not.toHaveBeenCalled();
    expect(offers).toHaveLength(1);
    offers[0].apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for a worker that fails to install', async () => {
    const registration = new FakeRegistration();
    const { offers } = await start(new FakeContainer(registration));

    const worker = new FakeWorker('installing');
    registration.findUpdate(worker);
    // The listener does run here, but it offers a worker only in the state 'installed'.
    worker.moveTo('redundant');
    expect(offers).toHaveLength(0);
  });
});
