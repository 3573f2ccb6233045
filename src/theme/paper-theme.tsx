import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { MD3LightTheme, type MD3Theme, PaperProvider } from 'react-native-paper';

import { PaperIcon } from '../components/widgets/paper-icon';
import { Colors } from '../config/constants';

export const parloraTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Colors.accent },
};

export const parloraNavigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, primary: Colors.accent },
};

/** Paper draws its icons from the app's own set too, so no other icon font is shipped. */
export const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, size, color, testID }): ReactElement => (
    <PaperIcon name={name} size={size} color={color} testID={testID} />
  ),
};
