import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { LearningItemViewArgument } from '../../../components/route-arguments';

export function LearningItemView({
  argument,
}: {
  argument: LearningItemViewArgument;
}): ReactElement {
  void argument;
  return <View />;
}
