/*
 * Checks which screen the root component draws as its start-up promise settles, and when the
 * page's own splash is taken away. Each test holds the promise open, looks at the pending state,
 * then resolves or rejects it inside `act`. The page-splash module is mocked, with a flag that is
 * reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InitApp } from './init-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { locator } from '@/config/locator';
import { AppUpdates } from '@/platform/updates/app-updates';
import { FakeAppUpdates } from '@/testing/fake-app-updates';
import { registerFakeThemePreference } from '@/testing/fake-theme-preference';

/**
 * Only "splash" is defined, so the router's text for a missing "welcome" route is the sign that
 * the main application has opened.
 */
const router = new ViewRouter([route('splash', () => <Text>splash screen</Text>)]);

// The page's own splash screen, as the web page has one.
let mockPageShowsSplash = false;
const mockHidePageSplash = jest.fn();
jest.mock('@/platform/screen/page-splash', () => ({
  // A getter reads the flag at each access, so a test can change it after the module has been
  // loaded; a plain property would keep its first value.
  get pageShowsSplash() {
    return mockPageShowsSplash;
  },
  // The arrow looks the mock up only when called, since Jest hoists this factory above the imports
  // and it may run before the constant is set.
  hidePageSplash: () => mockHidePageSplash(),
}));

beforeEach(() => {
  mockPageShowsSplash = false;
  mockHidePageSplash.mockClear();
  locator.registerLazySingleton(AppUpdates, () => new FakeAppUpdates());
  registerFakeThemePreference();
});

/**
 * A promise that the test settles by hand, which keeps start-up pending for as long as the checks
 * need.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  // The executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InitApp', () => {
  it('shows the splash screen until start-up completes, then the main application', async () => {
    const start = deferred();
    render(<InitApp initialization={start.promise} router={router} />);
    expect(await screen.findByText('splash screen')).toBeTruthy();
    await act(async () => start.resolve());
    expect(await screen.findByText('No route defined for welcome')).toBeTruthy();
    expect(screen.queryByText('splash screen')).toBeNull();
  });

  it('shows only the error text when start-up fails, never the welcome route', async () => {
    const start = deferred();
    render(<InitApp initialization={start.promise} router={router} />);
    await act(async () => start.reject(new Error('no Firebase')));
    expect(screen.getByText('Error initializing app')).toBeTruthy();
    expect(screen.queryByText(/welcome/)).toBeNull();
    expect(screen.queryByText('splash screen')).toBeNull();
  });

  it.each([
    [
      'completes',
      'No route defined for welcome',
      (start: ReturnType<typeof deferred>) => start.resolve(),
    ],
    [
      'fails',
      'Error initializing app',
      (start: ReturnType<typeof deferred>) => start.reject(new Error('no Firebase')),
    ],
  ])(
    "where the page shows its own splash, draws none until start-up %s, then takes the page's away",
    async (_outcome, shown, finish) => {
      mockPageShowsSplash = true;
      const start = deferred();
      render(<InitApp initialization={start.promise} router={router} />);
      // An empty `act` lets effects and pending promise work finish, so the absence checked next
      // isn't merely a render that had yet to happen.
      await act(async () => {});
      expect(screen.queryByText('splash screen')).toBeNull();
      expect(mockHidePageSplash).not.toHaveBeenCalled();

      await act(async () => finish(start));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(mockHidePageSplash).toHaveBeenCalled();
    },
  );
});
