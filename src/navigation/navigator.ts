import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { PressGuard } from '@/presentation/press-guard';
import { RepeatPressRule } from './repeat-press-rule';
import type { ViewRouter } from './view-router';
import type { RouteArguments, RouteName, RouteResult, RouteSettings } from './routes';

/** The parameters of every stack entry: the settings it was asked for and its identity. */
export type PageParams = {
  readonly settings: RouteSettings;
  readonly pageId: string;
  /** The table's name for the page; absent for a name that matches no route. */
  readonly routeName: string | undefined;
};

export type StackParamList = { page: PageParams };

/** What every navigator of one stack shares, whichever page's screen holds it. */
class StackBook {
  nextPageId = 0;
  // Every move of the stack, and of what a page shows, is one that the next press may repeat.
  readonly repeats = new RepeatPressRule();
  readonly pending = new Map<string, (result: unknown) => void>();
  readonly results = new Map<string, unknown>();
  readonly refusals = new Set<string>();
  // Pages with a push of their own still open: one at a time per page.
  readonly pushing = new Set<string>();
  // Moves asked for before the container has mounted (a screen may navigate from its first load).
  readonly waiting: NavigationAction[] = [];
}

type ArgumentOf<N extends RouteName> = RouteArguments[N] extends undefined
  ? []
  : [argument: RouteArguments[N]];

/**
 * The app's moves between screens, by route name. Every page is one entry of a single stack whose
 * content the route table generates; results of closed pages are handed to whoever pushed them.
 *
 * A page's screen moves the stack only while it is on top, and not on the second tap of a double
 * tap whose first one has just changed the screens: that tap was aimed at the screen before.
 */
export class Navigator implements PressGuard {
  constructor(
    private readonly container: NavigationContainerRefWithCurrent<StackParamList>,
    private readonly router: ViewRouter,
    private readonly stack: StackBook = new StackBook(),
    /** The page whose screen moves through this navigator; none for the application's own. */
    private readonly origin?: string,
  ) {}

  /** The same stack, moved by the screen of one page: its pushes count as that page's. */
  forPage(pageId: string): Navigator {
    return new Navigator(this.container, this.router, this.stack, pageId);
  }

  /** The stack that an application starts with. */
  initialState(name: string): { index: number; routes: { name: 'page'; params: PageParams }[] } {
    return { index: 0, routes: [{ name: 'page', params: this.pageParams({ name }) }] };
  }

  /** Opens a route on top; resolves with what the route is closed with (undefined if nothing). */
  push<N extends RouteName>(
    name: N,
    ...[argument]: ArgumentOf<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.pushSettings({ name, argument }) as Promise<RouteResult<N> | undefined>;
  }

  /**
   * Opens any name, also one that the table does not know. A page pushes one page at a time:
   * while the page it pushed is open (or about to be), a further push from it (the second tap of a
   * double press, however fast) opens nothing and resolves with undefined at once.
   */
  pushSettings(settings: RouteSettings): Promise<unknown> {
    const origin = this.origin ?? this.topPageId();
    if (!this.takesPress()) return Promise.resolve(undefined);
    if (origin !== undefined && this.stack.pushing.has(origin)) return Promise.resolve(undefined);
    const params = this.pageParams(settings);
    const closed = new Promise<unknown>((resolve) =>
      this.stack.pending.set(params.pageId, resolve),
    );
    if (origin !== undefined) {
      this.stack.pushing.add(origin);
      void closed.then(() => this.stack.pushing.delete(origin));
    }
    this.dispatch(StackActions.push('page', params));
    return closed;
  }

  /** Closes the top page with a result; the only page left is never closed. */
  pop(result?: unknown): void {
    if (this.takesPress()) this.close(result);
  }

  private close(result?: unknown): void {
    const routes = this.routes();
    if (routes.length < 2) return;
    const top = routes[routes.length - 1];
    if (result !== undefined) this.stack.results.set(top.params.pageId, result);
    this.dispatch(StackActions.pop());
  }

  /** Closes every page above the newest page of that route name. */
  popUntil(name: RouteName): void {
    if (!this.takesPress()) return;
    const routes = this.routes();
    let index = routes.length - 1;
    while (index >= 0 && routes[index].params.routeName !== name) index -= 1;
    const count = routes.length - 1 - index;
    if (index >= 0 && count > 0) this.dispatch(StackActions.pop(count));
  }

  /** Replaces the whole stack with one new page. */
  pushAndRemoveAll(name: RouteName): void {
    this.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'page', params: this.pageParams({ name }) }],
      }),
    );
  }

  /**
   * The platform's back action: closes the top page unless it refuses. Answers whether the app
   * handled it (false on the last page, where the platform may leave the app).
   */
  back(): boolean {
    const routes = this.routes();
    if (routes.length === 0) return false;
    if (this.stack.refusals.has(routes[routes.length - 1].params.pageId)) return true;
    if (routes.length < 2) return false;
    this.close();
    return true;
  }

  /** Makes the page refuse the back action until the returned function is called. */
  refuseBack(pageId: string): () => void {
    this.stack.refusals.add(pageId);
    return () => {
      this.stack.refusals.delete(pageId);
    };
  }

  /**
   * Whether the press being handled may act on this page's screen: the page is on top, and the press
   * is not the second tap of one that has just moved the stack or what the page shows.
   */
  takesPress(): boolean {
    const top = this.topPageId();
    // Before the container has mounted there is no top yet: a page moving from its first load may.
    if (this.origin !== undefined && top !== undefined && this.origin !== top) return false;
    return !this.stack.repeats.isRepeat();
  }

  /** What the page shows has changed under the press (the runner's next question). */
  moved(): void {
    this.stack.repeats.moved();
  }

  /** Names of the open pages, bottom first (undefined for unmatched names). */
  routeNames(): (string | undefined)[] {
    return this.routes().map((entry) => entry.params.routeName);
  }

  /** Called once the container has mounted: performs the moves asked for before. */
  readonly handleReady = (): void => {
    for (const action of this.stack.waiting.splice(0)) this.container.dispatch(action);
  };

  /** Called on every change of the stack: settles the pushes whose pages are gone. */
  readonly handleStateChange = (): void => {
    const open = new Set(this.routes().map((entry) => entry.params.pageId));
    for (const [pageId, resolve] of [...this.stack.pending]) {
      if (open.has(pageId)) continue;
      this.stack.pending.delete(pageId);
      const result = this.stack.results.get(pageId);
      this.stack.results.delete(pageId);
      this.stack.refusals.delete(pageId);
      resolve(result);
    }
  };

  private dispatch(action: NavigationAction): void {
    this.stack.repeats.moved();
    if (this.container.isReady()) this.container.dispatch(action);
    else this.stack.waiting.push(action);
  }

  private pageParams(settings: RouteSettings): PageParams {
    this.stack.nextPageId += 1;
    return {
      settings,
      pageId: `page-${this.stack.nextPageId}`,
      routeName: this.router.generateRoute(settings).settings?.name,
    };
  }

  private topPageId(): string | undefined {
    const routes = this.routes();
    return routes[routes.length - 1]?.params.pageId;
  }

  private routes(): { params: PageParams }[] {
    if (!this.container.isReady()) return [];
    const state = this.container.getRootState() as NavigationState<StackParamList> | undefined;
    return (state?.routes ?? []) as { params: PageParams }[];
  }
}
