import type { ReactElement } from 'react';
import { View } from 'react-native';

export function VocabularyIndexView(): ReactElement {
  return <View />;
}
