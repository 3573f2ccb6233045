import { useMemo } from 'react';

import type { AppTheme } from './app-themes';
import { useAppTheme } from './use-app-theme';

/**
 * A component's style sheet in the theme on show, made again only when the theme changes. `make`
 * (a `StyleSheet.create` over the theme's colours) belongs at module level, so that it is the same
 * function on every render.
 */
export function useThemedStyles<T>(make: (theme: AppTheme) => T): T {
  const theme = useAppTheme();
  return useMemo(() => make(theme), [make, theme]);
}
