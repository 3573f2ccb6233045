import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppTheme } from '@/theme/app-themes';
import { paperSettings } from './paper-settings';

type AppProvidersProps = {
  /** The window's frame and insets before the first layout, or none to wait for the measure. */
  initialMetrics: Metrics | null;
  theme: AppTheme;
  children: ReactNode;
};

/** The safe-area and Paper providers that every tree of the app's screens stands in. */
export function AppProviders({ initialMetrics, theme, children }: AppProvidersProps): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}
