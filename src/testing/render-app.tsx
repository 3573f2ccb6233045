import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRouter } from '../app/app-routes';
import { locator } from '../config/locator';
import { ThemePreference } from '../platform/theme-preference';
import { paperSettings } from '../theme/paper-settings';
import { useChosenThemes } from '../theme/use-chosen-themes';
import { registerFakeThemePreference } from './fake-theme-preference';
import { AppNavigatorView } from '../navigation/app-navigator';
import type { ViewRouter } from '../navigation/view-router';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ThemedApp({ initialRoute, router }: { initialRoute: string; router: ViewRouter }) {
  const { theme, navigationTheme } = useChosenThemes();
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <AppNavigatorView
        title="Parlora"
        initialRoute={initialRoute}
        router={router}
        theme={navigationTheme}
      />
    </PaperProvider>
  );
}

/**
 * Renders the app as it runs, opened at `initialRoute`, so screens navigate for real, in the theme
 * chosen on the device.
 */
export function renderApp(initialRoute: string, router: ViewRouter = appRouter) {
  if (!locator.isRegistered(ThemePreference)) registerFakeThemePreference();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemedApp initialRoute={initialRoute} router={router} />
    </SafeAreaProvider>,
  );
}
