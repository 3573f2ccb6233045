/*
 * Builds the two root applications, one for start-up and one for afterwards, from the same
 * providers, status bar and navigator. They differ in their opening route and in where the theme
 * comes from: fixed for the first, the learner's choice for the second. Both take the router from
 * the caller.
 */
import type { ReactElement } from 'react';

import { lightTheme } from '@/theme/app-themes';
import { useChosenThemes } from '@/theme/use-chosen-themes';
import { AppUpdateOffer } from '@/features/app-update/app-update-offer';
import { windowMetricsAtStart } from '@/platform/screen/initial-window-metrics';
import { AppNavigatorView } from '@/navigation/app-navigator';
import { AppProviders } from '@/components/app-providers';
import { GestureRoot } from '@/components/gesture-root';
import type { ViewRouter } from '@/navigation/view-router';
import { SharedTexts } from '@/texts/shared-texts';
import { ThemedStatusBar } from '@/platform/screen/status-bar';

const TITLE = SharedTexts.appName;

type AppProps = { router: ViewRouter };

/** Shown while the app starts, before the theme choice is read: the light look, on "splash". */
export function SplashApp({ router }: AppProps): ReactElement {
  return (
    <AppProviders initialMetrics={windowMetricsAtStart()} theme={lightTheme}>
      <ThemedStatusBar dark={false} />
      <AppNavigatorView title={TITLE} initialRoute="splash" router={router} />
    </AppProviders>
  );
}

/** The main application, opening on "welcome". */
export function ParloraApp({ router }: AppProps): ReactElement {
  // One call gives both themes, so the components and the navigator change their look in the same
  // render.
  const { theme, navigationTheme } = useChosenThemes();
  // The update offer is a sibling of the navigator, inside the providers: it shares their theme
  // but belongs to no route.
  return (
    <GestureRoot>
      <AppProviders initialMetrics={windowMetricsAtStart()} theme={theme}>
        <ThemedStatusBar dark={theme.dark} />
        <AppNavigatorView
          title={TITLE}
          initialRoute="welcome"
          router={router}
          theme={navigationTheme}
        />
        <AppUpdateOffer />
      </AppProviders>
    </GestureRoot>
  );
}
