/*
 * Drives the update offer with a fake update service: a test renders the widget, makes the fake
 * announce a version and looks for the snack-bar's text. The learner goes straight into the
 * domain's cache, while running exercises and foot bars are claimed through `hold`. The carried
 * session and the switch write to one shared list, so their order can be checked. The setup
 * empties that list and registers new fakes before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/testing/render-widget';
import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import { UserData } from '@/domain/data/model/user-data';
import { Domain } from '@/domain/domain';
import { OFFLINE_UID } from '@/domain/offline-learner';
import { AppUpdates } from '@/platform/updates/app-updates';
import { AssetReader } from '@/platform/storage/asset-reader';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { footBars, runningExercises } from '@/presentation/screen-claims';
import { FakeAppUpdates } from '@/testing/fake-app-updates';
import { FakeAssetReader } from '@/testing/fake-asset-reader';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { recordDevLog } from '@/testing/recording-dev-log';
import { AppUpdateOffer } from './app-update-offer';

// What the offer carried across the switch, and when: before the switch, or nothing is carried.
const mockSteps: string[] = [];
// Jest lifts this call above the imports and lets its factory name an outside variable only when
// the name starts with `mock`. The list is touched inside the arrow function, so it exists by the
// time a session is carried.
jest.mock('@/platform/updates/app-updates-carry-session', () => ({
  carrySession: (session: string) => mockSteps.push(`carry ${session}`),
}));

let updates: FakeAppUpdates;
const released: (() => void)[] = [];

beforeEach(() => {
  mockSteps.length = 0;
  updates = new FakeAppUpdates();
  locator.registerLazySingleton(AppUpdates, () => updates);
  locator.registerLazySingleton(KeyValueStore, () => new FakeKeyValueStore());
  recordDevLog();
  locator.registerLazySingleton(AssetReader, () => new FakeAssetReader({}));
  new DepInjector(locator);
});

afterEach(() => {
  // `splice(0)` hands out the releases and empties the list for the next test. A claim the test
  // let go itself is released again here, so a release must bear a second call.
  act(() => released.splice(0).forEach((release) => release()));
});

/** Holds a claim as a mounted screen would, until the test ends or lets it go. */
function hold<T>(claims: { hold(value: T): () => void }, value: T): () => void {
  let release = (): void => {};
  act(() => {
    release = claims.hold(value);
  });
  released.push(release);
  return () => act(() => release());
}

/**
 * The widget imports its snack-bar only when a version is offered; the async `act` lets that
 * import settle before the test looks.
 */
async function offered(): Promise<void> {
  renderWidget(<AppUpdateOffer />);
  await act(async () => updates.offer());
}

const offer = () => screen.queryByText('Nueva versión disponible');

/** A snack-bar goes after its fade, whose frames run outside the test's own steps. */
async function afterFade(): Promise<void> {
  // Waits 50 times 50 ms at most, 2.5 s, and then returns even if the offer is still there, so the
  // caller must check for itself.
  for (let frame = 0; frame < 50 && offer() !== null; frame += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

describe('AppUpdateOffer', () => {
  it('shows nothing until a new version is ready, then offers it', async () => {
    renderWidget(<AppUpdateOffer />);
    expect(updates.watching).toBe(true);
    expect(offer()).toBeNull();

    await act(async () => updates.offer());
    expect(offer()).toBeTruthy();
    expect(screen.getByText('ACTUALIZAR')).toBeTruthy();
    expect(updates.applied).toBe(0);
  });

  it.each([
    ['an offline learner, whose session is carried', OFFLINE_UID, ['carry offline', 'switch']],
    ['a learner with an account, whose session the service keeps', 'u1', ['switch']],
    ['no learner', undefined, ['switch']],
  ])('switches when its action is pressed, and only then, for %s', async (_, uid, steps) => {
    if (uid !== undefined) {
      locator.get(Domain).dataSource.cache.userData = Object.assign(new UserData(), { uid });
    }
    await offered();
    expect(updates.applied).toBe(0);
    // Both steps land in `mockSteps`, so the offline row fails if the switch comes before the
    // carrying.
    updates.onApply = () => mockSteps.push('switch');

    fireEvent.press(screen.getByText('ACTUALIZAR'));
    expect(updates.applied).toBe(1);
    expect(mockSteps).toEqual(steps);
  });

  it('waits while an exercise runs, whether it began before the offer or after', async () => {
    const endFirst = hold(runningExercises, true);
    await offered();
    expect(offer()).toBeNull();
    endFirst();
    expect(offer()).toBeTruthy();

    // Hiding the offer for an exercise must not count as dismissing it: once the second claim
    // ends, its action can be pressed again.
    const endSecond = hold(runningExercises, true);
    await afterFade();
    expect(offer()).toBeNull();
    endSecond();
    fireEvent.press(screen.getByText('ACTUALIZAR'));
    expect(updates.applied).toBe(1);
  });

  it('stands above a bar at the foot of the screen while one is shown', async () => {
    await offered();
    // Climbs from the text to the nearest ancestor whose style sets `bottom`, which is the
    // snack-bar's wrapper. Without a claim the room is `Math.max(0)`, so 0; with the bar held it
    // is `Math.max(0, 64)`, so 64.
    const bottomOf = (): unknown => {
      let node = screen.getByText('Nueva versión disponible').parent;
      while (node !== null) {
        const { bottom } = StyleSheet.flatten(node.props.style ?? {}) as { bottom?: number };
        if (bottom !== undefined) return bottom;
        node = node.parent;
      }
      return undefined;
    };
    expect(bottomOf()).toBe(0);
    const hide = hold(footBars, 64);
    expect(bottomOf()).toBe(64);
    hide();
    expect(bottomOf()).toBe(0);
  });

  it('stops watching when it goes', () => {
    const { unmount } = renderWidget(<AppUpdateOffer />);
    unmount();
    expect(updates.watching).toBe(false);
  });
});
