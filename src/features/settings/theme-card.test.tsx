import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ViewRouter, route } from '@/navigation/view-router';
import { THEME_CHOICE_KEY, type ThemePreference } from '@/platform/preferences/theme-preference';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { registerFakeThemePreference } from '@/testing/fake-theme-preference';
import { registerFakeVoice } from '@/testing/fake-voice';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { renderApp } from '@/testing/render-app';
import { darkTheme, lightTheme } from '@/theme/app-themes';
import { SettingsView } from './settings-view';
import { registerFakeSettings } from '@/testing/settings/fake-settings-interactor';

// The system's scheme, as the device reports it.
let mockScheme: 'light' | 'dark' | null = 'light';
// Jest lifts this call above the declarations and lets the factory refer to an outer variable only
// if its name begins with "mock".
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, not when the module is built, so a test can still change the
  // scheme before drawing.
  default: () => mockScheme,
}));

let store: FakeKeyValueStore;
let preference: ThemePreference;
let log: RecordingDevLog;

beforeEach(() => {
  // The row that follows a dark system leaves "dark" behind; without this reset later tests would
  // start from it.
  mockScheme = 'light';
  registerFakeSettings();
  registerFakeVoice();
  log = recordDevLog();
  store = new FakeKeyValueStore();
  ({ preference } = registerFakeThemePreference(store));
});

async function openSettings(): Promise<void> {
  // Loaded before the first draw, so the screen opens in the stored choice.
  await preference.load();
  renderApp('settings', new ViewRouter([route('settings', () => <SettingsView />)]));
  await screen.findByText('Tema');
}

const card = () => within(screen.getByTestId('settings-theme-card'));
/**
 * Returns a list, so comparing it with one label also proves that no second choice is ticked.
 */
const checked = () =>
  card()
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);
/**
 * The outermost settings view takes its background from the current theme, which makes this colour
 * a measure of the look in use.
 */
const screenColour = () => screen.getByTestId('settings-screen').props.style.backgroundColor;

/**
 * The async `act` lets the save finish, so the stored value and the outcome can be checked right
 * after.
 */
async function choose(name: string): Promise<void> {
  await act(async () => fireEvent.press(card().getByRole('radio', { name })));
}

describe('ThemeCard', () => {
  it('comes after every other card of the settings', async () => {
    await openSettings();

    const titles = screen.getAllByText(/^(Clear progress|Delete account|Voice|Theme)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Clear progress',
      'Delete account',
      'Voice',
      'Theme',
    ]);
  });

  it('starts on Claro, in the light look, and keeps nothing until the learner chooses', async () => {
    await openSettings();

    expect(
      card()
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual(['Claro', 'Oscuro', 'Según el sistema']);
    expect(checked()).toEqual(['Claro']);
    expect(screenColour()).toBe(lightTheme.colors.screen);
    // Opening on the default must not write it to the store.
    expect(store.entries.size).toBe(0);
  });

  it('turns the app dark at once on Oscuro, keeps the choice, and back to light on Claro', async () => {
    await openSettings();

    await choose('Oscuro');

    expect(checked()).toEqual(['Oscuro']);
    expect(screenColour()).toBe(darkTheme.colors.screen);
    expect(store.entries.get(THEME_CHOICE_KEY)).toBe('dark');

    await choose('Claro');

    expect(screenColour()).toBe(lightTheme.colors.screen);
    expect(store.entries.get(THEME_CHOICE_KEY)).toBe('light');
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('follows the system in %s under Según el sistema', async (scheme, theme) => {
    mockScheme = scheme;
    await openSettings();

    await choose('Según el sistema');

    expect(checked()).toEqual(['Según el sistema']);
    expect(screenColour()).toBe(theme.colors.screen);
    // The store keeps the choice "system" in both rows, not the scheme it resolved to; keeping
    // "dark" would stop the app from following the system later.
    expect(store.entries.get(THEME_CHOICE_KEY)).toBe('system');
  });

  it('opens in the stored choice', async () => {
    store.entries.set(THEME_CHOICE_KEY, 'dark');
    await openSettings();

    expect(checked()).toEqual(['Oscuro']);
    expect(screenColour()).toBe(darkTheme.colors.screen);
  });

  it('shows a choice made in another tab, even one that keeps the look', async () => {
    await openSettings();

    // In a light system "Según el sistema" draws the same look, so only the card shows the change.
    await act(async () => store.writeFromOtherWindow(THEME_CHOICE_KEY, 'system'));
    expect(checked()).toEqual(['Según el sistema']);
    expect(screenColour()).toBe(lightTheme.colors.screen);

    await act(async () => store.writeFromOtherWindow(THEME_CHOICE_KEY, 'dark'));
    expect(checked()).toEqual(['Oscuro']);
    expect(screenColour()).toBe(darkTheme.colors.screen);
  });

  it('applies a choice the store refuses, and says it will not last past this run', async () => {
    await openSettings();
    // From here the save reports failure, yet the choice stays current. That pair is what makes
    // the card show its notice.
    store.failWrites = true;

    await choose('Oscuro');

    expect(screenColour()).toBe(darkTheme.colors.screen);
    expect(card().getByTestId('settings-theme-not-kept')).toHaveTextContent(
      'No se ha podido guardar tu elección. Se usará hasta que cierres la app.',
    );
    expect(log.lines).toEqual(['Theme choice not kept: write refused']);

    store.failWrites = false;
    // A kept choice resets the flag, so the notice belongs to the latest choice and does not
    // linger.
    await choose('Claro');

    expect(card().queryByTestId('settings-theme-not-kept')).toBeNull();
  });
});
