import type { Theme } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { locator } from '@/config/locator';
import { showPageTheme } from '@/platform/screen/page-theme';
import { ThemePreference, showsDarkTheme } from '@/platform/preferences/theme-preference';
import { type AppTheme, darkTheme, lightTheme } from './app-themes';
import { darkNavigationTheme, lightNavigationTheme } from './navigation-themes';

type ChosenThemes = { theme: AppTheme; navigationTheme: Theme };

const LIGHT: ChosenThemes = { theme: lightTheme, navigationTheme: lightNavigationTheme };
const DARK: ChosenThemes = { theme: darkTheme, navigationTheme: darkNavigationTheme };

/**
 * The themes of Paper and of the navigator for the learner's choice on this device, or for the
 * system's scheme under "Según el sistema"; followed at once when either changes.
 */
export function useChosenThemes(): ChosenThemes {
  const preference = locator.get(ThemePreference);
  const choice = useSyncExternalStore(preference.subscribe, () => preference.current);
  const dark = showsDarkTheme(choice, useColorScheme());
  useEffect(() => showPageTheme(dark), [dark]);
  return dark ? DARK : LIGHT;
}
