import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationTexts } from './navigation-texts';
import type { RouteArguments, RouteName, RouteSettings } from './routes';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/** One row of the route table: a route name and the screen it shows for its argument. */
export type RouteRow = {
  readonly name: RouteName;
  readonly screen: (argument: unknown) => ReactElement;
};

/** Builds a typed row: the screen receives the argument record that the route carries. */
export function route<N extends RouteName>(
  name: N,
  screen: (argument: RouteArguments[N]) => ReactElement,
): RouteRow {
  return { name, screen: (argument) => screen(argument as RouteArguments[N]) };
}

export type PageRoute = {
  /** The settings the page carries; absent for a name that matches no route. */
  readonly settings: RouteSettings | undefined;
  readonly build: () => ReactElement;
};

/** Maps a route name, compared exactly and in table order, to the page that shows it. */
export class ViewRouter {
  constructor(readonly rows: readonly RouteRow[]) {}

  generateRoute(settings: RouteSettings): PageRoute {
    const row = this.rows.find((candidate) => candidate.name === settings.name);
    if (row === undefined) {
      return { settings: undefined, build: () => <UnmatchedRoutePage name={settings.name} /> };
    }
    return { settings, build: () => row.screen(settings.argument) };
  }
}

function UnmatchedRoutePage({ name }: { name: string }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <Text>{NavigationTexts.unmatchedRoute(name)}</Text>
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.screen,
    },
  }),
);
