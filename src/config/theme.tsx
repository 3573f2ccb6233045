/*
 * Makes the accent colour the primary of both the Paper and the React Navigation theme, over each
 * library's own defaults, and has Paper draw its icons through MaterialIcons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { MD3LightTheme, type MD3Theme, PaperProvider } from 'react-native-paper';

import { Colors } from './constants';

export const parloraTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Colors.accent },
};

export const parloraNavigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, primary: Colors.accent },
};

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** Paper draws its icons from MaterialIcons too, so no other icon font is shipped. */
export const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  // The cast only satisfies the compiler: a name that MaterialIcons lacks passes the type check
  // and shows up at run time.
  icon: ({ name, size, color }): ReactElement => (
    <MaterialIcons name={name as MaterialIconName} size={size} color={color} />
  ),
};
