/*
 * Lets the welcome screen resume a session from an account service that stays silent, and checks
 * that the time limit of the guard around it ends the spinner and brings the ways in. The clock is
 * mocked before anything is rendered, so the limit runs out through advanceTimersByTime and not
 * through real waiting.
 */
import { act, screen } from '@testing-library/react-native';

import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { recordDevLog } from '@/testing/recording-dev-log';
import type { AuthAccount } from '@/platform/accounts/auth-account';
import { AccountService } from '@/platform/accounts/account-service';
import {
  ACCOUNT_SERVICE_TIME_LIMIT_MS,
  GuardedAccountService,
} from '@/platform/accounts/guarded-account-service';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { FakeAccountService } from '@/testing/fake-account-service';
import { renderSignInScreens } from '@/testing/auth/render-sign-in-screens';

/** A service that holds a session but never answers the resume, as a stopped one does. */
class UnansweredResume extends FakeAccountService {
  /**
   * The executor uses neither resolve nor reject, so the promise stays pending and the wait can
   * end only from outside it.
   */
  override currentAccount(): Promise<AuthAccount | undefined> {
    return new Promise(() => undefined);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  new DepInjector(locator);
  locator.registerLazySingleton(KeyValueStore, () => new FakeKeyValueStore());
  recordDevLog();
  locator.registerLazySingleton(
    AccountService,
    () => new GuardedAccountService(new UnansweredResume()),
  );
});

afterEach(() => jest.useRealTimers());

test('a session resume that gets no answer in time ends with the ways in', async () => {
  renderSignInScreens('welcome');
  await act(async () => undefined);
  expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

  await act(async () => {
    jest.advanceTimersByTime(ACCOUNT_SERVICE_TIME_LIMIT_MS - 100);
  });
  expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

  await act(async () => {
    // The limit less 100 ms has already passed, so these last 100 ms bring the clock exactly to
    // the limit.
    jest.advanceTimersByTime(100);
  });
  expect(await screen.findByRole('button', { name: 'Accede con tu email' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
});
