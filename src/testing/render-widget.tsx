import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type AppTheme, lightTheme } from '@/theme/app-themes';
import { TestAppFrame } from './test-app-frame';

/**
 * Renders one screen element inside the app's theme (the light one unless told) and portal host,
 * as a screen would hold it; `rerender` keeps that frame.
 */
export function renderWidget(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(element, {
    wrapper: ({ children }) => <TestAppFrame theme={theme}>{children}</TestAppFrame>,
  });
}
