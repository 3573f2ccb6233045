import type { ReactElement } from 'react';
import { View } from 'react-native';

/** The placeholder of a spoken list while its content is read. */
export function LoadingAudioItemList(): ReactElement {
  return <View />;
}
