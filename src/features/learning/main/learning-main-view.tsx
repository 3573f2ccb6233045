import type { ReactElement } from 'react';
import { View } from 'react-native';

export function LearningMainView(): ReactElement {
  return <View />;
}
