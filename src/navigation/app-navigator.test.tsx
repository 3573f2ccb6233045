/*
 * Drives the real navigator through small pages and checks its stack by the route names and by
 * what is on screen. The first groups share one variable holding the navigator of the focused
 * page, and call it directly. The last group uses pages whose buttons move the stack through their
 * own navigator, because there it matters which page a press lands on, where and when. Its clock
 * is fake, so the moment in which a second tap counts as a repeat can be passed at will.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useCallback, useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type Spot, tapAt } from '@/testing/learner-taps';
import { AppNavigatorView, useNavigator, useRefuseBack } from './app-navigator';
import type { Navigator } from './navigator';
import { REPEAT_PRESS_MS } from './repeat-press-rule';
import { ExerciseResultArgument, LearningItemViewArgument } from './route-arguments';
import { ViewRouter, route } from './view-router';

// The navigator of the page on show: a page shown again by a close takes it back.
let navigator: Navigator;

function Capture(): null {
  const current = useNavigator();
  // Runs on every gain of focus, not just on mounting. After a close, the uncovered page therefore
  // puts its own navigator back in place of the closed page's.
  useFocusEffect(
    useCallback(() => {
      navigator = current;
    }, [current]),
  );
  return null;
}

function Page({ title, children }: { title: string; children?: ReactElement }): ReactElement {
  return (
    <View>
      <Capture />
      <Text>{title}</Text>
      {children}
    </View>
  );
}

function RefusingPage(): ReactElement {
  useRefuseBack();
  return <Page title="home page" />;
}

// Navigates as soon as it is first laid out, before the navigation container has finished mounting.
function ImpatientPage(): ReactElement {
  const current = useNavigator();
  // A layout effect of a page runs before the ordinary effects of the components around it, which
  // makes this push come that early.
  useLayoutEffect(() => {
    void current.push('learning');
  }, [current]);
  return <Text>impatient page</Text>;
}

/**
 * The tests of unmatched names rely on "sign-up" and "nowhere" having no row here.
 */
const router = new ViewRouter([
  route('welcome', () => <ImpatientPage />),
  route('learning', () => <Page title="learning page" />),
  route('learning_item', (argument) => (
    <Page title={`item ${argument.level} ${argument.id}`}>
      <Pressable onPress={() => navigator.pop(true)}>
        <Text>mark read</Text>
      </Pressable>
    </Page>
  )),
  route('exercise-result', (argument) => (
    <Page title={`result ${argument.numCorrect}/${argument.numQuestions}`} />
  )),
  route('home', () => <RefusingPage />),
]);

function renderApp(initialRoute = 'learning') {
  render(<AppNavigatorView title="Parlora" initialRoute={initialRoute} router={router} />);
}

describe('route table', () => {
  // Names must match exactly: a capital, a hyphen in place of an underscore or a trailing space is
  // enough to miss the row.
  it.each(['Learning', 'learning-item', 'exercise_result', 'learning ', 'home '])(
    'shows the page of an unmatched name for "%s"',
    (name) => {
      expect(router.generateRoute({ name }).settings).toBeUndefined();
      render(router.generateRoute({ name }).build());
      expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
    },
  );

  it('keeps the settings, argument included, on a matched page', () => {
    const settings = {
      name: 'learning_item',
      argument: new LearningItemViewArgument('beginner', 7),
    };
    // The page carries the very same object, not an equal copy.
    expect(router.generateRoute(settings).settings).toBe(settings);
  });
});

describe('navigator', () => {
  it('opens the initial route through the table, also when it has no row', () => {
    renderApp('sign-up');
    expect(screen.getByText('No route defined for sign-up')).toBeTruthy();
  });

  it('performs a move asked for before the container has mounted', async () => {
    renderApp('welcome');
    expect(await screen.findByText('learning page')).toBeTruthy();
    // The early push was kept and put on top of the initial route, not in place of it.
    expect(navigator.routeNames()).toEqual(['welcome', 'learning']);
  });

  it('resolves a push with the result the route is closed with', async () => {
    renderApp();
    let closed: Promise<boolean | undefined> | undefined;
    // The promise is stored and not awaited here, because it settles only when the opened page
    // closes.
    act(() => {
      closed = navigator.push('learning_item', new LearningItemViewArgument('beginner', 3));
    });
    expect(await screen.findByText('item beginner 3')).toBeTruthy();
    // The button calls pop(true), and that value becomes the result of the push made above.
    fireEvent.press(screen.getByText('mark read'));
    await expect(closed).resolves.toBe(true);
    expect(navigator.routeNames()).toEqual(['learning']);
  });

  it('resolves with undefined when the route is left by the back action', async () => {
    renderApp();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator.push('learning_item', new LearningItemViewArgument('advanced', 40));
    });
    await screen.findByText('item advanced 40');
    act(() => {
      // True says that the navigator dealt with the back action; here it closed the item page.
      expect(navigator.back()).toBe(true);
    });
    await expect(closed).resolves.toBeUndefined();
  });

  it('goes back to a route by name, closing every page above it', async () => {
    renderApp();
    act(() => {
      void navigator.push('learning_item', new LearningItemViewArgument('beginner', 4));
    });
    await screen.findByText('item beginner 4');
    act(() => {
      void navigator.push('exercise-result', new ExerciseResultArgument(undefined, 6, 10));
    });
    await screen.findByText('result 6/10');
    expect(navigator.routeNames()).toEqual(['learning', 'learning_item', 'exercise-result']);
    // Two pages close in one move, and the named route itself stays.
    act(() => navigator.popUntil('learning'));
    expect(navigator.routeNames()).toEqual(['learning']);
    expect(screen.getByText('learning page')).toBeTruthy();
  });

  it('opens one page for two pushes from the same page before it is drawn, and again once it closed', async () => {
    renderApp();
    let second: Promise<unknown> | undefined;
    act(() => {
      void navigator.push('learning_item', new LearningItemViewArgument('beginner', 1));
      // No item page has been drawn yet, so the variable still holds the learning page's navigator
      // and both pushes come from the same page.
      second = navigator.push('learning_item', new LearningItemViewArgument('beginner', 2));
    });
    await screen.findByText('item beginner 1');
    expect(navigator.routeNames()).toEqual(['learning', 'learning_item']);
    // The dropped push settles at once with undefined, the same answer as for a page left by going
    // back, so its caller does not wait forever.
    await expect(second).resolves.toBeUndefined();

    // Another push from the page shown is its own first one.
    act(() => {
      void navigator.push('exercise-result', new ExerciseResultArgument(undefined, 6, 10));
    });
    await screen.findByText('result 6/10');
    // The awaited act lets the close finish, so that the learning page has focus again before its
    // next push.
    await act(async () => navigator.popUntil('learning'));

    act(() => {
      void navigator.push('learning_item', new LearningItemViewArgument('beginner', 3));
    });
    expect(await screen.findByText('item beginner 3')).toBeTruthy();
    expect(navigator.routeNames()).toEqual(['learning', 'learning_item']);
  });

  it('leaves an unmatched page with the back action', async () => {
    renderApp();
    act(() => {
      void navigator.pushSettings({ name: 'nowhere' });
    });
    expect(await screen.findByText('No route defined for nowhere')).toBeTruthy();
    // An unmatched page carries no settings, so its place in the stack has no name.
    expect(navigator.routeNames()).toEqual(['learning', undefined]);
    act(() => {
      navigator.back();
    });
    expect(navigator.routeNames()).toEqual(['learning']);
  });

  it('replaces the whole stack, and a refusing page keeps the back action from closing it', async () => {
    renderApp();
    act(() => {
      void navigator.push('learning_item', new LearningItemViewArgument('beginner', 1));
    });
    await screen.findByText('item beginner 1');
    act(() => {
      void navigator.push('home');
    });
    await screen.findByText('home page');
    act(() => {
      // True although nothing closes: the refusing page has used up the back action, and the stack
      // below is unchanged.
      expect(navigator.back()).toBe(true);
    });
    expect(navigator.routeNames()).toEqual(['learning', 'learning_item', 'home']);

    act(() => navigator.pushAndRemoveAll('learning'));
    expect(navigator.routeNames()).toEqual(['learning']);
    act(() => {
      // With a single page left there is nothing to close, so the navigator declines the back
      // action and keeps the page.
      expect(navigator.back()).toBe(false);
    });
    expect(navigator.routeNames()).toEqual(['learning']);
  });
});

/** A page with a button of each move, every one moving the stack through the page's own navigator. */
function MovingPage({ title, depth }: { title: string; depth: number }): ReactElement {
  // Each page holds on to its own navigator even when covered, unlike the shared variable above,
  // which follows the focus.
  const own = useNavigator();
  const moves: [string, () => void][] = [
    [
      'open',
      () => void own.push('learning_item', new LearningItemViewArgument('beginner', depth + 1)),
    ],
    ['close', () => own.pop(true)],
    ['back to learning', () => own.popUntil('learning')],
  ];
  return (
    <View>
      <Text>{title}</Text>
      {moves.map(([name, move]) => (
        <Pressable key={name} accessibilityRole="button" onPress={move}>
          <Text>{`${title}: ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The depth of an item page is its id, so "level" opens item 1, item 1 opens item 2 and so on.
 */
const movingRouter = new ViewRouter([
  route('learning', () => <MovingPage title="level" depth={0} />),
  route('learning_item', ({ id }) => <MovingPage title={`item ${id}`} depth={id} />),
]);

const SPOT: Spot = { x: 300, y: 600 };
const ELSEWHERE: Spot = { x: 40, y: 80 };
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Sees the uncovered page only; a test that wants a covered one has to ask for hidden elements.
 */
const shown = (title: string) => screen.queryByText(title) !== null;

describe('navigator: a double tap', () => {
  // The clock is replaced before the render, so the navigator runs on fake time from its first
  // moment.
  beforeEach(() => {
    jest.useFakeTimers();
    render(<AppNavigatorView title="Parlora" initialRoute="learning" router={movingRouter} />);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** Opens the item screens one by one, as a learner who looks at each. */
  async function openItems(count: number): Promise<void> {
    for (let depth = 0; depth < count; depth += 1) {
      tapAt(ELSEWHERE, button(`${depth === 0 ? 'level' : `item ${depth}`}: open`));
      await screen.findByText(`item ${depth + 1}`);
      // Waits out the repeat moment, so the next tap, which falls on the same spot, is taken as a
      // new one.
      act(() => jest.advanceTimersByTime(REPEAT_PRESS_MS));
    }
  }

  // A tap is ignored only when both hold: the same spot and too soon. Each of the other two rows
  // changes one of them.
  it.each([
    ['on the same spot at once, opens nothing under it', SPOT, 0, false],
    ['elsewhere at once, opens what it lands on', ELSEWHERE, 0, true],
    [
      'on the same spot once the moment has passed, opens what it lands on',
      SPOT,
      REPEAT_PRESS_MS,
      true,
    ],
  ])('after a close, a tap on the uncovered screen %s', async (_case, spot, later, opens) => {
    await openItems(1);
    tapAt(SPOT, button('item 1: close'));
    // An empty act lets pending promises and the redraws they cause finish before the screen is
    // examined.
    await act(async () => {});
    expect(shown('item 1')).toBe(false);

    // With 0 the second tap comes at once; with REPEAT_PRESS_MS it comes exactly when the moment
    // ends, which already counts as passed.
    act(() => jest.advanceTimersByTime(later));
    tapAt(spot, button('level: open'));
    await act(async () => {});

    expect(shown('item 1')).toBe(opens);
  });

  // Two items are needed: the close of item 2 uncovers item 1, whose own buttons would then take
  // the second tap.
  it.each([
    ['close itself', 'item 1: close'],
    ['go back to the level screen', 'item 1: back to learning'],
  ])(
    'the screen a close uncovers does not %s on the second tap of that close',
    async (_case, name) => {
      await openItems(2);
      tapAt(SPOT, button('item 2: close'));
      await act(async () => {});
      tapAt(SPOT, button(name));
      await act(async () => {});

      // Had the second tap counted, either button would have closed item 1 and shown the level
      // page.
      expect(shown('item 1')).toBe(true);
    },
  );

  it('opens nothing from the screen it opened when the second tap of an open lands there', async () => {
    tapAt(SPOT, button('level: open'));
    await screen.findByText('item 1');
    // Here the second tap lands on the page just opened, whose button would otherwise open item 2.
    tapAt(SPOT, button('item 1: open'));
    await act(async () => {});

    expect(shown('item 2')).toBe(false);
  });

  it('lets no screen under the top one move the stack', async () => {
    await openItems(2);

    // A press that reaches a covered screen (on a device, during the closing transition).
    tapAt(ELSEWHERE, screen.getByText('item 1: close', { includeHiddenElements: true }));
    // The waiting in openItems and the two different spots rule out the repeat rule, so these
    // presses are refused because their pages are covered.
    tapAt(SPOT, screen.getByText('level: open', { includeHiddenElements: true }));
    await act(async () => {});

    expect(shown('item 2')).toBe(true);
    // The pattern matches page titles but not button labels such as "item 1: close". Two titles
    // mean that item 1 and item 2 are both still there and that the level page opened no further
    // one.
    expect(screen.getAllByText(/^item \d$/, { includeHiddenElements: true })).toHaveLength(2);
  });
});
