/*
 * Exercises the reminder card inside the whole settings screen, against a fake device scheduler.
 * The tests act through the switch and the two time buttons, then compare what the screen shows
 * with what the device holds. The same fake is used by the card and by the test, so a test can
 * preset a reminder, refuse the permission or make the device fail at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { locator } from '@/config/locator';
import { DailyReminder } from '@/platform/reminders/daily-reminder';
import { FakeDailyReminder } from '@/testing/fake-daily-reminder';
import { SettingsScreen } from '@/root/settings-screen';
import { registerFakeSettings } from '@/testing/settings/fake-settings-interactor';

jest.mock('@/platform/screen/back-action', () =>
  jest.requireActual('@/testing/back-action-stand-in'),
);

const router = new ViewRouter([route('settings', () => <SettingsScreen />)]);
let device: FakeDailyReminder;

// The fake is registered before the screen renders because the card's state takes its
// DailyReminder from the locator when it is created.
beforeEach(() => {
  registerFakeSettings();
  device = new FakeDailyReminder();
  locator.registerLazySingleton(DailyReminder, () => device);
});

/**
 * Waits for the screen's title first, then lets the card's own read of the device settle; until
 * then the switch is not drawn.
 */
async function openSettings(): Promise<void> {
  renderApp('settings', router);
  await screen.findByText('Settings');
  await act(async () => {});
}

const reminderSwitch = () => screen.getByLabelText('Recordatorio activado');

/**
 * Fires the switch's change event directly and flushes the promises behind it, so the outcome is
 * on screen when this returns.
 */
async function toggle(value: boolean): Promise<void> {
  fireEvent(reminderSwitch(), 'valueChange', value);
  await act(async () => {});
}

describe('the daily reminder card', () => {
  it('comes after the three cards, off at 19:00 on a device without a reminder', async () => {
    await openSettings();

    const titles = screen.getAllByText(
      /^(Clear progress|Change password|Delete account|Recordatorio diario)$/,
    );
    expect(titles.map((title) => title.props.children)).toEqual([
      'Clear progress',
      'Change password',
      'Delete account',
      'Recordatorio diario',
    ]);
    // With nothing scheduled the card falls back to its default time, 19:00.
    expect(reminderSwitch()).toHaveProp('value', false);
    expect(screen.getByText('Hora: 19:00')).toBeOnTheScreen();
  });

  it('asks for the permission when turned on, and schedules the reminder at its time', async () => {
    await openSettings();
    // The reminder is still off here, so this only moves the displayed time from 19:00 to 18:45;
    // turning it on must then schedule that time.
    fireEvent.press(screen.getByLabelText('15 minutos antes'));
    await act(async () => {});
    await toggle(true);

    expect(device.asked).toHaveLength(1);
    expect(device.scheduled).toEqual({
      time: { hour: 18, minute: 45 },
      text: { title: 'Parlora', body: '¡Es hora de practicar inglés!' },
    });
    expect(reminderSwitch()).toHaveProp('value', true);

    // A reminder on moves with its time; turned off, the device holds none.
    fireEvent.press(screen.getByLabelText('15 minutos después'));
    await act(async () => {});
    // One step later brings 18:45 back to 19:00, and the device is given the new time without the
    // switch being touched.
    expect(device.scheduled?.time).toEqual({ hour: 19, minute: 0 });
    await toggle(false);
    expect(device.scheduled).toBeUndefined();
  });

  it('explains a refused permission and stays off', async () => {
    device.permits = false;
    await openSettings();
    await toggle(true);

    expect(device.scheduled).toBeUndefined();
    // Enabled is set only after scheduling, which a refusal never reaches.
    expect(reminderSwitch()).toHaveProp('value', false);
    expect(screen.getByTestId('daily-reminder-notice')).toHaveTextContent(
      'No podemos avisarte: las notificaciones de Parlora están desactivadas. Actívalas en los ajustes del dispositivo.',
    );
  });

  it('shows the reminder the device holds, and says so when the device fails', async () => {
    // Only the time is read back from the device, so the texts can be empty here.
    device.scheduled = { time: { hour: 7, minute: 30 }, text: { title: '', body: '' } };
    await openSettings();
    expect(reminderSwitch()).toHaveProp('value', true);
    expect(screen.getByText('Hora: 07:30')).toBeOnTheScreen();

    // Reading has already succeeded; from here on the cancel fails, and the switch must stay on
    // because the device still holds the reminder.
    device.failing = true;
    await toggle(false);
    expect(reminderSwitch()).toHaveProp('value', true);
    expect(
      screen.getByText('No se ha podido cambiar el recordatorio. Inténtalo de nuevo.'),
    ).toBeOnTheScreen();
  });

  it('offers a retry when the device cannot be read', async () => {
    device.failing = true;
    await openSettings();
    expect(screen.getByText('Ocurrió un error inesperado. Inténtelo de nuevo')).toBeOnTheScreen();

    // The retry reads the device again, and since it holds nothing the switch appears, turned off.
    device.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    await act(async () => {});
    expect(reminderSwitch()).toHaveProp('value', false);
  });
});
