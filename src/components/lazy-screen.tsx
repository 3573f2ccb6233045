import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
  Suspense,
  lazy,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from '../config/constants';
import { locator } from '../config/locator';
import { DevLog } from '../platform/dev-log';
import { LoadFailure } from './widgets/load-failure';

/** The code of a screen could not be fetched (in the browser: its chunk, say while offline). */
class ScreenLoadError extends Error {}

type LoadBoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) locator.get(DevLog).write(error.message);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only a failed fetch is this boundary's to show; anything else goes on up.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.page}>
        <LoadFailure
          onRetry={() => {
            this.setState({ error: undefined });
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

/** What a screen shows while its code is on the way. */
export function ScreenLoading(): ReactElement {
  return (
    <View style={[styles.page, styles.centered]}>
      <ActivityIndicator color={Colors.accent} size="large" accessibilityLabel="Cargando" />
    </View>
  );
}

type LazyScreenOptions = {
  /** Shown while the code is fetched; a progress indicator on a white page unless given. */
  fallback?: ReactElement;
};

/**
 * A screen whose code is fetched when it is first opened: in the web build it is a chunk of its
 * own, so the first load carries only what the welcome screen needs; on devices the app already
 * holds it. A fetch that fails shows the load failure with its retry, and is logged.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <ScreenLoading /> }: LazyScreenOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: ComponentType<P> | undefined;

  // One fetch is shared by every page that opens the screen meanwhile; a failed one is dropped,
  // so that the retry fetches again.
  const pendingScreen = (): ComponentType<P> => {
    pending ??= lazy(async () => {
      try {
        loaded = await load();
        return { default: loaded };
      } catch (error) {
        pending = undefined;
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      }
    });
    return pending;
  };

  function LazyScreen(props: P): ReactElement {
    const [Screen, setScreen] = useState<ComponentType<P>>(() => loaded ?? pendingScreen());
    if (loaded !== undefined && Screen === loaded) return <Screen {...props} />;
    return (
      <LoadBoundary onRetry={() => setScreen(() => loaded ?? pendingScreen())}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
