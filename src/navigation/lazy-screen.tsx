import {
  Component,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import { lacksFirstLoadCode, reloadPage } from '@/platform/screen/page-reload';
import { LoadFailure } from '@/components/widgets/load-failure';
import { LoadingSpinner } from '@/components/widgets/loading-spinner';
import { WidgetTexts } from '@/texts/widget-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

/** What a screen shows while its code is on the way. */
export function ScreenLoading(): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, styles.centered]}>
      <LoadingSpinner color={colors.accent} size="large" accessibilityLabel={WidgetTexts.loading} />
    </View>
  );
}

type LazyScreenOptions = {
  /** Shown while the code is fetched; a progress indicator on a white page unless given. */
  fallback?: ReactElement;
};

/** `reload`: the code needs a module of the first load that never came, which a refetch cannot bring. */
type Arrival<P> = { screen: ComponentType<P> } | { failed: true; reload: boolean } | undefined;

/**
 * A screen whose code is fetched when it is first opened: in the web build it is a chunk of its
 * own, so the first load carries only what the welcome screen needs; on devices the app already
 * holds it. A fetch that fails shows the load failure with its retry, and is logged. Where it
 * failed for code of the first load that never came, the page loads again instead.
 *
 * The screen is drawn by an ordinary update once its code is there, not through Suspense: React
 * holds a revealed Suspense boundary back for a while after its fallback, and draws it at a
 * priority that the frames of any animation on the page can put off again and again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <ScreenLoading /> }: LazyScreenOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // One fetch is shared by every page that opens the screen meanwhile; a failed one is logged once
  // and dropped, so that the retry fetches again.
  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        devLog.write(errorText(error));
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P): ReactElement {
    const styles = useThemedStyles(makeStyles);
    const [arrival, setArrival] = useState<Arrival<P>>(() =>
      loaded === undefined ? undefined : { screen: loaded },
    );

    // Code of the first load never came: fetching this chunk again cannot bring it, a new page does.
    const missingCode = (): void => {
      if (!reloadPage({ once: true })) setArrival({ failed: true, reload: true });
    };

    useEffect(() => {
      if (arrival !== undefined) return undefined;
      let open = true;
      fetchScreen().then(
        (screen) => {
          if (open) setArrival({ screen });
        },
        (error: unknown) => {
          if (!open) return;
          if (lacksFirstLoadCode(error)) missingCode();
          else setArrival({ failed: true, reload: false });
        },
      );
      return () => {
        open = false;
      };
    }, [arrival]);

    if (arrival === undefined) return fallback;
    if ('failed' in arrival) {
      return (
        <View style={styles.page}>
          <LoadFailure onRetry={() => (arrival.reload ? reloadPage() : setArrival(undefined))} />
        </View>
      );
    }
    const { screen: Screen } = arrival;
    return (
      <MissingCodeBoundary fallback={fallback} onMissingCode={missingCode}>
        <Screen {...props} />
      </MissingCodeBoundary>
    );
  }
  return LazyScreen;
}

type MissingCodeBoundaryProps = {
  children: ReactNode;
  fallback: ReactElement;
  onMissingCode: () => void;
};

/**
 * The bundler fetches a chunk's modules whole but runs them as the screen first needs them, so a
 * module of the first load that never came is missed only once the screen draws. That error is
 * caught here and logged; any other goes on to the boundaries above.
 */
class MissingCodeBoundary extends Component<
  MissingCodeBoundaryProps,
  { caught?: { error: unknown } }
> {
  override state: { caught?: { error: unknown } } = {};

  static getDerivedStateFromError(error: unknown): { caught: { error: unknown } } {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown): void {
    if (!lacksFirstLoadCode(error)) return;
    devLog.write(errorText(error));
    this.props.onMissingCode();
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (caught === undefined) return this.props.children;
    if (!lacksFirstLoadCode(caught.error)) throw caught.error;
    return this.props.fallback;
  }
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.screen },
    centered: { alignItems: 'center', justifyContent: 'center' },
  }),
);
