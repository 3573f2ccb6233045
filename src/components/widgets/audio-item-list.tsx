import { type ReactElement, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { AudioItemListState } from './audio-item-list-state';
import { SpeakerButton } from './speaker-button';
import { useSpokenFeedback } from './spoken-feedback';

/** One phrase of a spoken list. */
export class AudioItem {
  constructor(
    readonly english: string,
    readonly spanish: string,
    public isPlaying = false,
  ) {}
}

export type AudioItemListProps = { items: readonly AudioItem[] };

/**
 * English phrases with their Spanish translation, each spoken on request. It keeps the items it
 * was first given. A short column rather than a virtualised list: it sits in a card inside its
 * screen's scrolling content, which does the virtualising.
 */
export function AudioItemList({ items }: AudioItemListProps): ReactElement {
  const [state] = useState(() => new AudioItemListState(items));
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const { report, snackbar } = useSpokenFeedback(state.speech);

  return (
    <View>
      {state.items.map((item, index) => (
        <View key={index}>
          <Divider testID="audio-item-divider" />
          <List.Item
            title={item.english}
            titleStyle={styles.english}
            titleNumberOfLines={0}
            description={item.spanish}
            descriptionNumberOfLines={0}
            right={() => (
              <SpeakerButton
                active={item.isPlaying}
                onPress={() => void state.speak(item).then(report)}
              />
            )}
            style={styles.row}
          />
        </View>
      ))}
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: 0 },
  english: { fontWeight: '400' },
});
