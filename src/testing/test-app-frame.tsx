import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@/components/app-providers';
import { type AppTheme, lightTheme } from '@/theme/app-themes';

/** A phone's window with no insets, known from the start as on a device. */
const PHONE_WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type TestAppFrameProps = { children: ReactNode; theme?: AppTheme };

/** The app's providers, as the running app holds its screens, in a phone-sized window. */
export function TestAppFrame({ children, theme = lightTheme }: TestAppFrameProps): ReactElement {
  return (
    <AppProviders initialMetrics={PHONE_WINDOW} theme={theme}>
      {children}
    </AppProviders>
  );
}
