import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';

/**
 * The system's status bar, its icons in the theme's style: light on the dark theme, dark on the
 * light one, whatever the system's own scheme is.
 */
export function ThemedStatusBar({ dark }: { dark: boolean }): ReactElement {
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
