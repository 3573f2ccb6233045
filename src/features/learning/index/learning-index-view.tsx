import type { ReactElement } from 'react';
import { View } from 'react-native';

export function LearningIndexView(): ReactElement {
  return <View />;
}
