/*
 * Runs Navigator against an in-memory stack to pin down which pushes open a page, which are
 * refused and when their promises resolve. A push becomes an action, the fake container applies it
 * and calls handleStateChange, and that settles the pushes whose pages are gone. No test here
 * makes a press, so refusals come from a page's place in the stack or its open push, not from the
 * double-tap rule.
 */
import type { NavigationAction, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Text } from 'react-native';

import { type PageParams, type StackParamList, Navigator } from './navigator';
import { ViewRouter, route } from './view-router';

type Entry = { name: 'page'; params: PageParams };

/** The stack of a navigation container, kept as plain entries; tells each change as the app's does. */
class FakeContainer {
  ready = true;
  routes: Entry[] = [];
  onChange: () => void = () => undefined;

  isReady(): boolean {
    return this.ready;
  }

  getRootState(): { routes: Entry[] } {
    return { routes: this.routes };
  }

  dispatch(action: NavigationAction): void {
    const payload = action.payload as { params?: PageParams; count?: number; routes?: Entry[] };
    if (action.type === 'PUSH')
      this.routes = [...this.routes, { name: 'page', params: payload.params! }];
    if (action.type === 'POP') this.routes = this.routes.slice(0, -(payload.count ?? 1));
    if (action.type === 'RESET') this.routes = payload.routes!;
    // Runs inside dispatch, so a closed page's promise is already resolved when pop returns; only
    // its callbacks still wait for a microtask.
    this.onChange();
  }
}

const router = new ViewRouter([
  route('learning', () => <Text>learning</Text>),
  route('vocabulary', () => <Text>vocabulary</Text>),
  route('settings', () => <Text>settings</Text>),
]);

let container: FakeContainer;
let app: Navigator;

beforeEach(() => {
  container = new FakeContainer();
  app = new Navigator(
    container as unknown as NavigationContainerRefWithCurrent<StackParamList>,
    router,
  );
  container.onChange = app.handleStateChange;
  // The first page is put in place without dispatch, so it counts as neither a move nor a push.
  container.routes = app.initialState('learning').routes;
});

const pageIds = () => container.routes.map(({ params }) => params.pageId);
const settled = (promise: Promise<unknown>) => {
  const seen = { done: false, value: undefined as unknown };
  void promise.then((value) => Object.assign(seen, { done: true, value }));
  return seen;
};
/**
 * A timer fires after the queued microtasks, so the callbacks of promises already settled have run
 * by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('pushes from the screen of one page', () => {
  const from = () => app.forPage(pageIds()[0]);

  it('open nothing while its first push is open, and resolve at once with nothing', async () => {
    const first = settled(from().push('vocabulary'));
    // Vocabulary is on top by now, so takesPress already refuses the bottom page.
    const second = settled(from().push('settings'));
    await flush();
    expect(container.routes.map(({ params }) => params.routeName)).toEqual([
      'learning',
      'vocabulary',
    ]);
    expect(second).toEqual({ done: true, value: undefined });
    expect(first.done).toBe(false);
  });

  it('open again once the first page has closed', async () => {
    const first = settled(from().push('vocabulary'));
    app.pop('read');
    // The page's mark in pushing is removed in a callback of the closed promise, so its next push
    // needs this wait.
    await flush();
    expect(first).toEqual({ done: true, value: 'read' });

    void from().push('settings');
    expect(container.routes.map(({ params }) => params.routeName)).toEqual([
      'learning',
      'settings',
    ]);
  });
});

it('counts a push asked for before the container is ready, and opens one page once it is', async () => {
  container.ready = false;
  const page = app.forPage(pageIds()[0]);
  void page.push('vocabulary');
  // With the container not ready there is no top page, so takesPress lets this through and the
  // mark left by the first push refuses it. Only vocabulary is in waiting when handleReady
  // dispatches.
  const second = settled(page.push('settings'));
  await flush();
  expect(second).toEqual({ done: true, value: undefined });

  container.ready = true;
  app.handleReady();
  expect(container.routes.map(({ params }) => params.routeName)).toEqual([
    'learning',
    'vocabulary',
  ]);
});

it('lets the page just opened push a page of its own', () => {
  const bottom = app.forPage(pageIds()[0]);
  void bottom.push('vocabulary');
  void app.forPage(pageIds()[1]).push('settings');
  expect(container.routes.map(({ params }) => params.routeName)).toEqual([
    'learning',
    'vocabulary',
    'settings',
  ]);
  void bottom.push('learning');
  expect(container.routes).toHaveLength(3);
});

it("counts the application's own push as the page on top's", () => {
  // This navigator has no origin, so pushSettings marks the page on top, learning, as the one
  // pushing.
  void app.push('vocabulary');
  void app.forPage(pageIds()[0]).push('settings');
  expect(container.routes.map(({ params }) => params.routeName)).toEqual([
    'learning',
    'vocabulary',
  ]);
});
