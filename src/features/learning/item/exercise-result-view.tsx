import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ExerciseResultArgument } from '../../../components/route-arguments';

export function ExerciseResultView({
  argument,
}: {
  argument: ExerciseResultArgument;
}): ReactElement {
  void argument;
  return <View />;
}
