import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { VocabularyItemViewArgument } from '../../../components/route-arguments';

export function VocabularyItemView({
  argument,
}: {
  argument: VocabularyItemViewArgument;
}): ReactElement {
  void argument;
  return <View />;
}
