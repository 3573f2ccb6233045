/*
 * Drives MarkAsReadButton through its idle, busy, finished and failed states, checking its look,
 * how often its action is called and what it logs. Tests that need to see the busy state use
 * pendingAction, whose promise stays open until the test settles it. A new log recorder is taken
 * before each test, so lines from one do not count in another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { drawnIconsWithin } from '@/testing/drawn-icon';
import { renderWidget } from '@/testing/render-widget';
import { MarkAsReadButton } from './mark-as-read-button';
import { lightTheme } from '@/theme/app-themes';

const { colors } = lightTheme;

/** An action the test ends by hand. */
function pendingAction() {
  // Both stay without effect until the action is first called, since only then does the promise
  // executor put the real functions in.
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning finish itself would hand out the
  // empty function, because tests take it before the press. A second call of the action replaces
  // both, so they then settle the newer promise.
  return { action, finish: () => finish(), fail: (error: Error) => fail(error) };
}

let devLog: RecordingDevLog;

beforeEach(() => {
  devLog = recordDevLog();
});

describe('MarkAsReadButton', () => {
  it.each([
    {
      isRead: false,
      text: 'Marcar como leído',
      icon: 'check-circle-outline',
      color: colors.accent,
    },
    { isRead: true, text: 'Marcar como no leído', icon: 'radio-button-off', color: colors.pending },
  ])(
    'read $isRead reads "$text" with its icon on a white button',
    ({ isRead, text, icon, color }) => {
      renderWidget(<MarkAsReadButton isRead={isRead} onPressed={jest.fn(async () => undefined)} />);

      const button = screen.getByRole('button', { name: text });
      expect(button).toHaveStyle({ backgroundColor: colors.screen });
      expect(screen.getByText(text)).toHaveStyle({ color });
      expect(drawnIconsWithin(button)).toEqual([{ name: icon, color }]);
    },
  );

  it('shows the indicator while its action runs, then the toggle as it was', async () => {
    const { action, finish } = pendingAction();
    renderWidget(<MarkAsReadButton isRead={false} onPressed={action} />);

    fireEvent.press(screen.getByRole('button', { name: 'Marcar como leído' }));

    expect(action).toHaveBeenCalledTimes(1);
    // No waiting is needed here: the press handler runs synchronously up to its await, which
    // includes the call of the action and the switch to busy.
    expect(screen.getByTestId('mark-as-read-busy')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // The async act lets the code after the button's await run and redraw before the next
    // expectation.
    await act(async () => finish());
    expect(screen.queryByTestId('mark-as-read-busy')).toBeNull();
    // The label is still the one for an unread item, because a successful action does not flip the
    // button's own read state.
    expect(screen.getByRole('button', { name: 'Marcar como leído' })).toBeOnTheScreen();
  });

  it('acts once for a double press before the redraw, and not again after its action', async () => {
    const { action, finish } = pendingAction();
    renderWidget(<MarkAsReadButton isRead={false} onPressed={action} />);
    const toggle = screen.getByRole('button', { name: 'Marcar como leído' });

    // One act around both presses holds the redraw back, so the second press reaches the same
    // toggle before the busy state shows. Only the ref, which the first press sets at once, can
    // stop it.
    act(() => {
      fireEvent.press(toggle);
      fireEvent.press(toggle);
    });
    await act(async () => finish());
    // The button is drawn again by now, so this press shows that the ref stays set after a
    // success.
    fireEvent.press(screen.getByRole('button', { name: 'Marcar como leído' }));

    expect(action).toHaveBeenCalledTimes(1);
  });

  it('after a failed action offers the toggle again and logs the failure', async () => {
    const { action, fail } = pendingAction();
    renderWidget(<MarkAsReadButton isRead onPressed={action} />);

    fireEvent.press(screen.getByRole('button', { name: 'Marcar como no leído' }));
    await act(async () => fail(new Error('store refused')));

    expect(screen.queryByTestId('mark-as-read-busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Marcar como no leído' })).toBeOnTheScreen();
    expect(devLog.lines).toEqual(['Read toggle action failed: store refused']);
    fireEvent.press(screen.getByRole('button', { name: 'Marcar como no leído' }));
    // The failure cleared the ref, so the second press calls the action again; its new promise is
    // left open.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps the read state it started with when drawn again with another', () => {
    const onPressed = jest.fn(async () => undefined);
    const { rerender } = renderWidget(<MarkAsReadButton isRead={false} onPressed={onPressed} />);

    // The changed prop has no effect because it only seeds useState on the first render.
    rerender(<MarkAsReadButton isRead onPressed={onPressed} />);

    expect(screen.getByText('Marcar como leído')).toBeOnTheScreen();
    expect(screen.queryByText('Marcar como no leído')).toBeNull();
  });
});
