import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TestAppFrame } from './test-app-frame';

/**
 * Renders one screen element inside the app's theme and portal host, as a screen would hold it;
 * `rerender` keeps that frame.
 */
export function renderWidget(element: ReactElement) {
  return render(element, { wrapper: TestAppFrame });
}
