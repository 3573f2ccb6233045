import type { ReactElement } from 'react';
import { View } from 'react-native';

export function LevelTestIndexView(): ReactElement {
  return <View />;
}
