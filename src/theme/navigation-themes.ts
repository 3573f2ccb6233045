import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  type Theme,
} from '@react-navigation/native';

import { darkTheme, lightTheme } from './app-themes';

export const lightNavigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, primary: lightTheme.colors.accent },
};

export const darkNavigationTheme: Theme = {
  ...NavigationDarkTheme,
  colors: {
    ...NavigationDarkTheme.colors,
    primary: darkTheme.colors.accent,
    background: darkTheme.colors.screen,
    card: darkTheme.colors.screen,
    text: darkTheme.colors.text,
  },
};
