/*
 * Builds the two root trees of the app, one for the time it starts and one for its use. Both put
 * an AppNavigatorView inside AppProviders and take the router from their caller; they differ in
 * the opening route, the themes and what surrounds the navigator.
 */
import type { ReactElement } from 'react';
import { MD3LightTheme } from 'react-native-paper';

import { parloraNavigationTheme } from '../theme/paper-theme';
import { AppUpdateOffer } from '../features/app-update/app-update-offer';
import { windowMetricsAtStart } from '../platform/initial-window-metrics';
import { AppNavigatorView } from '../navigation/app-navigator';
import { AppProviders } from '../components/app-providers';
import { GestureRoot } from '../components/gesture-root';
import type { ViewRouter } from '../navigation/view-router';
import { SharedTexts } from '../texts/shared-texts';

const TITLE = SharedTexts.appName;

type AppProps = { router: ViewRouter };

/** Shown while the app starts: the toolkit's default theme, opening on "splash". */
export function SplashApp({ router }: AppProps): ReactElement {
  // Has neither the gesture root nor the update offer, and gives the navigator no theme of its
  // own.
  return (
    <AppProviders initialMetrics={windowMetricsAtStart()} theme={MD3LightTheme}>
      <AppNavigatorView title={TITLE} initialRoute="splash" router={router} />
    </AppProviders>
  );
}

/** The main application, opening on "welcome". */
export function ParloraApp({ router }: AppProps): ReactElement {
  // The update offer is a sibling of the navigator, not one of its routes, so it does not depend
  // on which screen is open, yet still stands inside the providers.
  return (
    <GestureRoot>
      <AppProviders initialMetrics={windowMetricsAtStart()}>
        <AppNavigatorView
          title={TITLE}
          initialRoute="welcome"
          router={router}
          theme={parloraNavigationTheme}
        />
        <AppUpdateOffer />
      </AppProviders>
    </GestureRoot>
  );
}
