import type { ReactElement } from 'react';
import { View } from 'react-native';

export function LevelTestMainView(): ReactElement {
  return <View />;
}
