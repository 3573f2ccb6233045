import type { ReactElement } from 'react';
import { View } from 'react-native';

export function VocabularyMainView(): ReactElement {
  return <View />;
}
