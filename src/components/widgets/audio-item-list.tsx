import { type ReactElement, type ReactNode, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useDrawnInChunks } from '../use-drawn-in-chunks';
import type { AudioItem } from '@/presentation/audio-item';
import { AudioItemListState } from '@/presentation/audio-item-list-state';
import { SpeakerPair } from './speaker-pair';
import { useSpokenFeedback } from './spoken-feedback';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

export type AudioItemListProps = {
  items: readonly AudioItem[];
  /**
   * What a row shows after its speakers, given a way to say its phrase again; what it draws at
   * full width goes under the row.
   */
  phraseAddon?: (item: AudioItem, speak: () => void) => ReactNode;
};

/** Rows enough to fill a phone's screen, drawn with the list; the rest follow a chunk a frame. */
const ROWS_AT_ONCE = 10;

/**
 * English phrases with their Spanish translation, each spoken on request. It keeps the items it
 * was first given. A short column rather than a virtualised list: it sits in a card inside its
 * screen's scrolling content, which does the virtualising.
 */
export function AudioItemList({ items, phraseAddon }: AudioItemListProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const [state] = useState(() => new AudioItemListState(items));
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const { report, snackbar } = useSpokenFeedback(state.speech);
  const drawn = useDrawnInChunks(state.items.length, ROWS_AT_ONCE);

  return (
    <View>
      {state.items.slice(0, drawn).map((item, index) => (
        <View key={index}>
          <Divider testID="audio-item-divider" />
          <View style={[styles.row, phraseAddon !== undefined && styles.rowWithAddon]}>
            <View style={styles.texts}>
              <Text variant="bodyLarge" style={styles.english}>
                {item.english}
              </Text>
              <Text variant="bodyMedium" style={styles.spanish}>
                {item.spanish}
              </Text>
            </View>
            <SpeakerPair
              shownText={item.english}
              speaking={item.isPlaying}
              speakingSlowly={state.isPlayingSlowly(item)}
              onSpeak={() => void state.speak(item).then(report)}
              onSpeakSlowly={() => void state.speak(item, 'slow').then(report)}
            />
            {phraseAddon?.(item, () => void state.speak(item).then(report))}
          </View>
        </View>
      ))}
      {snackbar}
    </View>
  );
}

// A plain row rather than a list entry: an entry without an action of its own is marked disabled,
// and assistive technology then takes its speaker for disabled too.
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 4 },
    rowWithAddon: { flexWrap: 'wrap' },
    texts: { flex: 1, gap: 2 },
    english: { fontWeight: '400' },
    spanish: { color: colors.textMuted },
  }),
);
