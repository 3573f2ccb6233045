import { DefaultTheme, type Theme } from '@react-navigation/native';

import { darkTheme, lightTheme } from './app-themes';

export const lightNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: lightTheme.colors.accent },
};

// Built on the default theme rather than the navigator's dark one: the app gives every colour it
// uses, and that one would bring more of the navigator's package into the first load.
export const darkNavigationTheme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    primary: darkTheme.colors.accent,
    background: darkTheme.colors.screen,
    card: darkTheme.colors.screen,
    text: darkTheme.colors.text,
    border: darkTheme.colors.divider,
    notification: darkTheme.colors.failure,
  },
};
