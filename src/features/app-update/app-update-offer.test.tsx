import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/render-widget';
import { locator } from '../../config/locator';
import { AppUpdates } from '../../platform/app-updates';
import { FakeAppUpdates } from '../../testing/fake-app-updates';
import { AppUpdateOffer } from './app-update-offer';

let updates: FakeAppUpdates;

beforeEach(() => {
  updates = new FakeAppUpdates();
  locator.registerLazySingleton(AppUpdates, () => updates);
});

describe('AppUpdateOffer', () => {
  it('shows nothing until a new version is ready, then offers it', async () => {
    renderWidget(<AppUpdateOffer />);
    expect(updates.watching).toBe(true);
    expect(screen.queryByText('Nueva versión disponible')).toBeNull();

    await act(async () => updates.offer());
    expect(screen.getByText('Nueva versión disponible')).toBeTruthy();
    expect(screen.getByText('ACTUALIZAR')).toBeTruthy();
    expect(updates.applied).toBe(0);
  });

  it('switches to the new version when its action is pressed, and only then', async () => {
    renderWidget(<AppUpdateOffer />);
    await act(async () => updates.offer());
    expect(updates.applied).toBe(0);

    fireEvent.press(screen.getByText('ACTUALIZAR'));
    expect(updates.applied).toBe(1);
  });

  it('stops watching when it goes', () => {
    const { unmount } = renderWidget(<AppUpdateOffer />);
    unmount();
    expect(updates.watching).toBe(false);
  });
});
