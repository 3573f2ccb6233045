import type { ReactElement, ReactNode } from 'react';

/**
 * The browser's pointer events need no root view, and the gesture handler stays out of the first
 * load: it comes with the drawer's screens.
 */
export function GestureRoot({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
