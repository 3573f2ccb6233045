/*
 * Checks that `isOnline` and `useIsOnline` agree after each report fed to the module's own NetInfo
 * listener.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { isOnline, useIsOnline } from './network-status';

/** What the device tells the app of its connection. */
const tell = (isConnected: boolean | null) => {
  // The module subscribes once, on import, so its listener is the first recorded call; clearing
  // the mock earlier would lose it.
  const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls[0];
  act(() => (listener as (state: NetInfoState) => void)({ isConnected } as NetInfoState));
};

describe('the network status on devices', () => {
  it('is what the device last told, online while it knows nothing, and redraws on a change', () => {
    expect(isOnline()).toBe(true);
    const { result } = renderHook(() => useIsOnline());

    tell(false);
    expect([isOnline(), result.current]).toEqual([false, false]);

    tell(null);
    expect([isOnline(), result.current]).toEqual([true, true]);

    // Going offline first makes `true` a visible change: null already counted as online.
    tell(false);
    tell(true);
    expect([isOnline(), result.current]).toEqual([true, true]);
  });
});
