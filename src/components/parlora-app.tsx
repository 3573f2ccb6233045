/*
 * Builds the two full-screen trees of the app, each a navigator inside the safe-area and Paper
 * providers and fed by the caller's router. They differ in opening route and theme, and only the
 * main tree has the gesture root and the update offer.
 */
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme } from '../theme/app-themes';
import { paperSettings } from '../theme/paper-settings';
import { useChosenThemes } from '../theme/use-chosen-themes';
import { AppUpdateOffer } from '../features/app-update/app-update-offer';
import { windowMetricsAtStart } from '../platform/initial-window-metrics';
import { AppNavigatorView } from '../navigation/app-navigator';
import { GestureRoot } from './gesture-root';
import type { ViewRouter } from '../navigation/view-router';

const TITLE = 'Parlora';

type AppProps = { router: ViewRouter };

/** Shown while the app starts, before the theme choice is read: the light look, on "splash". */
export function SplashApp({ router }: AppProps): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={windowMetricsAtStart()}>
      <PaperProvider theme={lightTheme} settings={paperSettings}>
        <AppNavigatorView title={TITLE} initialRoute="splash" router={router} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The main application, opening on "welcome". */
export function ParloraApp({ router }: AppProps): ReactElement {
  // One call yields both themes: `theme` goes to Paper's components, `navigationTheme` to the
  // navigator.
  const { theme, navigationTheme } = useChosenThemes();
  // The gesture root is outermost so that the navigator's screens lie under it. The update offer
  // is a sibling of the navigator, so it is not tied to one route, yet still gets Paper's theme.
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={windowMetricsAtStart()}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <AppNavigatorView
            title={TITLE}
            initialRoute="welcome"
            router={router}
            theme={navigationTheme}
          />
          <AppUpdateOffer />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
