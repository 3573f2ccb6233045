/*
 * Runs the progress screen through the app's real registrations, with only the storage, assets,
 * developer log and back action replaced. Each test puts a log into the fake store or makes the
 * store fail, opens the screen, and checks the Spanish texts shown. The store is shared between
 * the set-up and the tests, so a test can change its behaviour while the screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { registerSignedInFeatures } from '@/root/signed-in-features';
import { activityLogKey } from '@/domain/activity/activity-log-store';
import { UserData } from '@/domain/data/model/user-data';
import { Domain } from '@/domain/domain';
import { AssetReader } from '@/platform/storage/asset-reader';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { FakeAssetReader } from '@/testing/fake-asset-reader';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { recordDevLog } from '@/testing/recording-dev-log';
import { ProgressView } from './progress-view';

jest.mock('@/platform/screen/back-action', () =>
  jest.requireActual('@/testing/back-action-stand-in'),
);

const router = new ViewRouter([route('progress', () => <ProgressView />)]);
/**
 * The log is stored per learner, so this key must be built from the same uid that the set-up puts
 * in the cache.
 */
const KEY = activityLogKey('u1');
let store: FakeKeyValueStore;

// The fake store exists before anything is resolved from the locator, and the user is cached last,
// once Domain can be resolved. Without that uid the interactor would answer undefined and the
// screen would show its failure body.
beforeEach(() => {
  store = new FakeKeyValueStore();
  locator.registerLazySingleton(KeyValueStore, () => store);
  recordDevLog();
  locator.registerLazySingleton(AssetReader, () => new FakeAssetReader({}));
  new DepInjector(locator);
  registerSignedInFeatures(locator);
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-05-20T10:00:00Z'));
  locator.get(Domain).dataSource.cache.userData = Object.assign(new UserData(), { uid: 'u1' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the pending read settle and the screen draw again before the test looks
 * at it.
 */
async function openProgress(): Promise<void> {
  renderApp('progress', router);
  await act(async () => {});
}

const entry = (day: string) => ({ kind: 'lesson', id: 1, at: 0, day, time: '10:00' });

describe('ProgressView', () => {
  it('shows the streaks, today’s count against the goal, and the chart', async () => {
    // The spy replaces Date.now but not a bare new Date(), so the fixed moment is passed in
    // explicitly.
    const today = new Date(Date.now());
    // Counts days in local time; the Date constructor carries an offset over a month's edge by
    // itself.
    const key = (offset: number) => {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    };
    // The day at offset -2 is missing, so the entry at -3 stands alone and yesterday with today
    // makes both the current and the best streak 2.
    store.entries.set(
      KEY,
      JSON.stringify({ goal: 1, entries: [entry(key(-3)), entry(key(-1)), entry(key(0))] }),
    );
    await openProgress();

    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(screen.getByText('Racha actual: 2 días')).toBeOnTheScreen();
    expect(screen.getByText('Mejor racha: 2 días')).toBeOnTheScreen();
    expect(screen.getByText('Hoy: 1/1')).toBeOnTheScreen();
    // The chart is loaded lazily, so its bar has to be waited for; it is looked up among elements
    // hidden from accessibility too.
    expect(
      await screen.findByTestId('progress-chart-bar-today', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('keeps the streaks already made when the goal is raised', async () => {
    // Three days in a row at goal 1, the last of them yesterday.
    const days = ['2026-05-17', '2026-05-18', '2026-05-19'].map((day) => entry(day));
    store.entries.set(KEY, JSON.stringify({ goal: 1, entries: days }));
    // Pins today to the day after the last entry, whatever the time zone of the machine.
    jest
      .spyOn(locator.get(Domain).dataSource.prefs.activityLog.clock, 'dayOf')
      .mockReturnValue('2026-05-20');
    await openProgress();
    expect(screen.getByText('Mejor racha: 3 días')).toBeOnTheScreen();

    for (const goal of ['3 actividades', '5 actividades']) {
      fireEvent.press(screen.getByRole('button', { name: goal }));
      await act(async () => {});
      expect(screen.getByText('Mejor racha: 3 días')).toBeOnTheScreen();
      // A day still without activity does not break the streak that ended yesterday.
      expect(screen.getByText('Racha actual: 3 días')).toBeOnTheScreen();
    }
    expect(screen.getByText('Hoy: 0/5')).toBeOnTheScreen();
  });

  it('offers a retry when the log cannot be read', async () => {
    store.failReads = true;
    await openProgress();
    expect(screen.getByText('Ocurrió un error inesperado. Inténtelo de nuevo')).toBeOnTheScreen();

    store.failReads = false;
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    await act(async () => {});
    // The store is empty, so the retry finds no log and shows zeros against the goal of 1.
    expect(screen.getByText('Racha actual: 0 días')).toBeOnTheScreen();
    expect(screen.getByText('Hoy: 0/1')).toBeOnTheScreen();
  });

  it('keeps the goal it had when the store refuses a new one, and says so', async () => {
    await openProgress();
    store.failWrites = true;
    fireEvent.press(screen.getByRole('button', { name: '5 actividades' }));
    await act(async () => {});

    expect(screen.getByText('Hoy: 0/1')).toBeOnTheScreen();
    expect(screen.getByText('No se ha podido guardar tu progreso')).toBeOnTheScreen();

    store.failWrites = false;
    fireEvent.press(screen.getByRole('button', { name: '5 actividades' }));
    await act(async () => {});
    expect(screen.getByText('Hoy: 0/5')).toBeOnTheScreen();
    // Looks into the store itself, since the text on screen alone would not prove that the goal
    // was written.
    expect(JSON.parse(store.entries.get(KEY)!)).toMatchObject({ goal: 5 });
  });
});
