import { useTheme } from 'react-native-paper';

import type { AppTheme } from './app-themes';

/** The theme on show, with the app's own colour names typed. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
