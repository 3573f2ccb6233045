import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRouter } from '../app/app-routes';
import { parloraNavigationTheme, parloraTheme, paperSettings } from '../theme/paper-theme';
import { AppNavigatorView } from '../navigation/app-navigator';
import type { ViewRouter } from '../navigation/view-router';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the app as it runs, opened at `initialRoute`, so screens navigate for real. */
export function renderApp(initialRoute: string, router: ViewRouter = appRouter) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={parloraTheme} settings={paperSettings}>
        <AppNavigatorView
          title="Parlora"
          initialRoute={initialRoute}
          router={router}
          theme={parloraNavigationTheme}
        />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
