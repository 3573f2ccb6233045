/*
 * Turns the outcome of one start-up promise into what is on screen: its settling moves a phase
 * held in state, and the phase picks the tree to draw. The resolved value is ignored; only success
 * or failure counts.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ParloraApp, SplashApp } from './parlora-app';
import type { ViewRouter } from './view-router';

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
    // Both handlers go to one `then`, so a rejected start-up is handled here and does not surface
    // as an unhandled rejection.
    initialization.then(
      () => mounted && setPhase('ready'),
      () => mounted && setPhase('failed'),
    );
    // Once the component is gone or waits on another promise, the old promise's answer changes
    // nothing.
    return () => {
      mounted = false;
    };
  }, [initialization]);

  if (phase === 'failed') return <SomethingWentWrong />;
  if (phase === 'ready') return <ParloraApp router={router} />;
  return <SplashApp router={router} />;
}

export function SomethingWentWrong(): ReactElement {
  return (
    <View style={styles.page}>
      <Text>Error initializing app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
