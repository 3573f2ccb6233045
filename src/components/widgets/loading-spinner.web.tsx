import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import type { LoadingSpinnerProps } from './loading-spinner';

// The sizes of the devices' indicator, so that a screen looks the same in the browser.
const SIZES = { small: 24, large: 48 } as const;

/**
 * A circular progress indicator that the browser turns with a CSS animation: no frame of it runs
 * in JavaScript, so it never competes with a screen that is being drawn.
 */
export function LoadingSpinner({
  color,
  size = 'small',
  ...rest
}: LoadingSpinnerProps): ReactElement {
  return <ActivityIndicator color={color} size={SIZES[size]} {...rest} />;
}
