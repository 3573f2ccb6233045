/*
 * Checks the status bar's icon style under both root applications, with the theme choice held by a
 * fake preference. The main application must follow the saved choice, including one made while it
 * is on screen, whereas the splash application keeps dark icons.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { ParloraApp, SplashApp } from './parlora-app';
import { locator } from '@/config/locator';
import { ViewRouter, route } from '@/navigation/view-router';
import { AppUpdates } from '@/platform/updates/app-updates';
import type { ThemeChoice } from '@/platform/preferences/theme-preference';
import { FakeAppUpdates } from '@/testing/fake-app-updates';
import { registerFakeThemePreference } from '@/testing/fake-theme-preference';

const router = new ViewRouter([
  route('splash', () => <Text>splash screen</Text>),
  route('welcome', () => <Text>welcome screen</Text>),
]);

/** The style of the status bar's icons as the app last set it. */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle as string;

beforeEach(() => {
  locator.registerLazySingleton(AppUpdates, () => new FakeAppUpdates());
});

describe('the status bar', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as [ThemeChoice, string][])(
    'is drawn for the %s theme with %s icons, and follows a new choice at once',
    async (choice, expected) => {
      const { preference } = registerFakeThemePreference();
      // Saved before rendering, so that the first drawing already has the choice.
      await preference.save(choice);
      render(<ParloraApp router={router} />);
      expect(await screen.findByText('welcome screen')).toBeTruthy();
      expect(barStyle()).toBe(expected);

      // The opposite choice is saved without rendering again by hand: starting from "dark", the
      // icons go from light-content to dark-content.
      await act(async () => {
        await preference.save(choice === 'dark' ? 'light' : 'dark');
      });
      expect(barStyle()).toBe(expected === 'light-content' ? 'dark-content' : 'light-content');
    },
  );

  // SplashApp passes a fixed `dark={false}`, so its icons don't depend on the preference
  // registered here.
  it('has dark icons on the splash screen, which is always light', async () => {
    registerFakeThemePreference();
    render(<SplashApp router={router} />);
    expect(await screen.findByText('splash screen')).toBeTruthy();
    expect(barStyle()).toBe('dark-content');
  });
});
