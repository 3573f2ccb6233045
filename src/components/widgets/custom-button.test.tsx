/*
 * Checks that a press reaches the handler when the button is idle and is held back while it is
 * busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ViewStatus } from '@/config/constants';
import { CustomButton } from './custom-button';

describe('CustomButton', () => {
  // A button without a status must behave just like an idle one.
  it.each([undefined, ViewStatus.Idle])(
    'with status %s shows its label and runs once per press',
    (status) => {
      const onPressed = jest.fn();
      render(<CustomButton text="VOLVER" icon="home" status={status} onPressed={onPressed} />);

      // The event climbs from the text to the pressable around it.
      fireEvent.press(screen.getByText('VOLVER'));

      expect(onPressed).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('custom-button-busy')).toBeNull();
    },
  );

  it('while busy shows the indicator instead of the label and ignores presses', () => {
    const onPressed = jest.fn();
    render(
      <CustomButton text="VOLVER" icon="home" status={ViewStatus.Busy} onPressed={onPressed} />,
    );

    // Found by its accessibility label, which stays when the visible text gives way to the
    // spinner.
    const button = screen.getByRole('button', { name: 'VOLVER' });
    fireEvent.press(button);

    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByTestId('custom-button-busy')).toBeOnTheScreen();
    expect(screen.queryByText('VOLVER')).toBeNull();
  });
});
