import type { ReactElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { parloraNavigationTheme, parloraTheme, paperSettings } from '../theme/paper-theme';
import { AppUpdateOffer } from '../features/app-update/app-update-offer';
import { windowMetricsAtStart } from '../platform/initial-window-metrics';
import { AppNavigatorView } from '../navigation/app-navigator';
import { GestureRoot } from '../components/gesture-root';
import type { ViewRouter } from '../navigation/view-router';
import { SharedTexts } from '../texts/shared-texts';

const TITLE = SharedTexts.appName;

type AppProps = { router: ViewRouter };

/** Shown while the app starts: the toolkit's default theme, opening on "splash". */
export function SplashApp({ router }: AppProps): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={windowMetricsAtStart()}>
      <PaperProvider theme={MD3LightTheme} settings={paperSettings}>
        <AppNavigatorView title={TITLE} initialRoute="splash" router={router} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The main application, opening on "welcome". */
export function ParloraApp({ router }: AppProps): ReactElement {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={windowMetricsAtStart()}>
        <PaperProvider theme={parloraTheme} settings={paperSettings}>
          <AppNavigatorView
            title={TITLE}
            initialRoute="welcome"
            router={router}
            theme={parloraNavigationTheme}
          />
          <AppUpdateOffer />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
