import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export type LoadingSpinnerProps = {
  color: ColorValue;
  size?: 'small' | 'large';
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A circular progress indicator; on devices its rotation runs on the native driver. */
export function LoadingSpinner({
  color,
  size = 'small',
  ...rest
}: LoadingSpinnerProps): ReactElement {
  return <ActivityIndicator color={String(color)} size={size} {...rest} />;
}
