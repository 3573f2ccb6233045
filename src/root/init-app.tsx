import { type ReactElement, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hidePageSplash, pageShowsSplash } from '@/platform/screen/page-splash';
import { ParloraApp, SplashApp } from './parlora-app';
import type { ViewRouter } from '@/navigation/view-router';
import { WidgetTexts } from '@/texts/widget-texts';

type InitAppProps = {
  /** The pending start-up of the app's services. */
  initialization: Promise<unknown>;
  router: ViewRouter;
};

type Phase = 'pending' | 'failed' | 'ready';

/** The root: the splash application while start-up runs, then the main application or the error. */
export function InitApp({ initialization, router }: InitAppProps): ReactElement {
  const [phase, setPhase] = useState<Phase>('pending');
  useEffect(() => {
    let mounted = true;
    // As a transition the first screen is built in slices between which the page stays
    // responsive, rather than in one long task.
    const show = (next: Phase): void => {
      if (mounted) startTransition(() => setPhase(next));
    };
    initialization.then(
      () => show('ready'),
      () => show('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [initialization]);

  // The page's own splash goes in the same frame as the first screen that replaces it.
  useLayoutEffect(() => {
    if (phase !== 'pending') hidePageSplash();
  }, [phase]);

  if (phase === 'failed') return <SomethingWentWrong />;
  if (phase === 'ready') return <ParloraApp router={router} />;
  // Where the page already shows the splash screen, drawing a second one would only cost time.
  return pageShowsSplash ? <></> : <SplashApp router={router} />;
}

export function SomethingWentWrong(): ReactElement {
  return (
    <View style={styles.page}>
      <Text>{WidgetTexts.appFailed}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
