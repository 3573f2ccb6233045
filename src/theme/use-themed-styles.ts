import type { AppTheme } from './app-themes';
import { useAppTheme } from './use-app-theme';

type MakeStyles<T> = (theme: AppTheme) => T;

// Made once per theme for each `make`, not once per mounted component: a list of rows mounts many
// components of one kind, and a style sheet is the same for all of them.
// Keyed by the theme's colours: Paper hands each provider a copy of the theme, with the same colours.
const made = new WeakMap<MakeStyles<unknown>, WeakMap<AppTheme['colors'], unknown>>();

/**
 * A component's style sheet in the theme on show. `make` (a `StyleSheet.create` over the theme's
 * colours) belongs at module level, so that its sheets are made once per theme.
 */
export function useThemedStyles<T>(make: MakeStyles<T>): T {
  const theme = useAppTheme();
  let byTheme = made.get(make);
  if (byTheme === undefined) {
    byTheme = new WeakMap();
    made.set(make, byTheme);
  }
  if (!byTheme.has(theme.colors)) byTheme.set(theme.colors, make(theme));
  return byTheme.get(theme.colors) as T;
}
