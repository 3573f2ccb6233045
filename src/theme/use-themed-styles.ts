import { type AppTheme, lightTheme } from './app-themes';
import { useAppTheme } from './use-app-theme';

type MakeStyles<T> = (theme: AppTheme) => T;

// Keyed by the theme's colours: Paper hands each provider a copy of the theme, with the same colours.
const made = new WeakMap<MakeStyles<unknown>, WeakMap<AppTheme['colors'], unknown>>();

function sheetOf<T>(make: MakeStyles<T>, theme: AppTheme): T {
  let byTheme = made.get(make);
  if (byTheme === undefined) {
    byTheme = new WeakMap();
    made.set(make, byTheme);
  }
  if (!byTheme.has(theme.colors)) byTheme.set(theme.colors, make(theme));
  return byTheme.get(theme.colors) as T;
}

/**
 * A component's style sheets over the theme, declared at module level. The light sheet is made at
 * once, as a static sheet would be, so that a screen's first frame does not pay for compiling its
 * styles; the dark one when first shown.
 */
export function themedStyles<T>(make: MakeStyles<T>): MakeStyles<T> {
  sheetOf(make, lightTheme);
  return make;
}

/** The sheet of `make` (a `themedStyles` declaration) in the theme on show, made once per theme. */
export function useThemedStyles<T>(make: MakeStyles<T>): T {
  return sheetOf(make, useAppTheme());
}
