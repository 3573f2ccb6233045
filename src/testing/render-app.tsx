import { render } from '@testing-library/react-native';

import { appRouter } from '../app/app-routes';
import { parloraNavigationTheme } from '../theme/paper-theme';
import { AppNavigatorView } from '../navigation/app-navigator';
import type { ViewRouter } from '../navigation/view-router';
import { TestAppFrame } from './test-app-frame';

/** Renders the app as it runs, opened at `initialRoute`, so screens navigate for real. */
export function renderApp(initialRoute: string, router: ViewRouter = appRouter) {
  return render(
    <TestAppFrame>
      <AppNavigatorView
        title="Parlora"
        initialRoute={initialRoute}
        router={router}
        theme={parloraNavigationTheme}
      />
    </TestAppFrame>,
  );
}
