import type { ReactElement, ReactNode } from 'react';
import { type MD3Theme, PaperProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { paperSettings, parloraTheme } from '../theme/paper-theme';

type AppProvidersProps = {
  /** The window's frame and insets before the first layout, or none to wait for the measure. */
  initialMetrics: Metrics | null;
  /** The app's own look unless the caller asks for another. */
  theme?: MD3Theme;
  children: ReactNode;
};

/** The safe-area and Paper providers that every tree of the app's screens stands in. */
export function AppProviders({
  initialMetrics,
  theme = parloraTheme,
  children,
}: AppProvidersProps): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}
