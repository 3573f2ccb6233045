/*
 * Mounts the navigator for a test inside the test frame. renderApp first makes sure that a theme
 * preference is registered, then renders ThemedApp, which hands one chosen theme to the frame and
 * its navigation counterpart to the navigator.
 */
import { render } from '@testing-library/react-native';

import { appRouter } from '@/root/app-routes';
import { locator } from '@/config/locator';
import { AppNavigatorView } from '@/navigation/app-navigator';
import type { ViewRouter } from '@/navigation/view-router';
import { ThemePreference } from '@/platform/preferences/theme-preference';
import { SharedTexts } from '@/texts/shared-texts';
import { useChosenThemes } from '@/theme/use-chosen-themes';
import { registerFakeThemePreference } from './fake-theme-preference';
import { TestAppFrame } from './test-app-frame';

/**
 * A separate component because useChosenThemes is a hook, which renderApp could not call itself.
 */
function ThemedApp({ initialRoute, router }: { initialRoute: string; router: ViewRouter }) {
  const { theme, navigationTheme } = useChosenThemes();
  return (
    <TestAppFrame theme={theme}>
      <AppNavigatorView
        title={SharedTexts.appName}
        initialRoute={initialRoute}
        router={router}
        theme={navigationTheme}
      />
    </TestAppFrame>
  );
}

/**
 * Renders the app as it runs, opened at `initialRoute`, so screens navigate for real, in the theme
 * chosen on the device.
 */
export function renderApp(initialRoute: string, router: ViewRouter = appRouter) {
  // A preference the test registered earlier is kept; only a missing one is filled in.
  if (!locator.isRegistered(ThemePreference)) registerFakeThemePreference();
  return render(<ThemedApp initialRoute={initialRoute} router={router} />);
}
