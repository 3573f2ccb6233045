import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppTheme, lightTheme } from '../theme/app-themes';
import { paperSettings } from '../theme/paper-settings';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function AppFrame({ children, theme }: { children: ReactNode; theme: AppTheme }): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders one screen element inside the app's theme (the light one unless told) and portal host,
 * as a screen would hold it; `rerender` keeps that frame.
 */
export function renderWidget(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(element, {
    wrapper: ({ children }) => <AppFrame theme={theme}>{children}</AppFrame>,
  });
}
