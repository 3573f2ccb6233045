import type { ReactElement } from 'react';
import { View } from 'react-native';

/** One phrase of a spoken list. */
export class AudioItem {
  constructor(
    readonly english: string,
    readonly spanish: string,
    public isPlaying = false,
  ) {}
}

export type AudioItemListProps = { items: readonly AudioItem[] };

/** English phrases with their Spanish translation, each spoken on request. */
export function AudioItemList(props: AudioItemListProps): ReactElement {
  void props;
  return <View />;
}
