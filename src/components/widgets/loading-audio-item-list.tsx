import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { Colors } from '../../config/constants';
import { AppIcon } from './app-icon';
import { SweepBand } from './sweep-band';
import { WidgetTexts } from '../../texts/widget-texts';

const ROWS = 6;

function PlaceholderRow(): ReactElement {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.bars}>
          <View style={[styles.bar, styles.fullBar]} />
          <View style={[styles.bar, styles.halfBar]} />
        </View>
        <AppIcon name="volume-up" size={28} color={Colors.placeholder} />
      </View>
      <Divider />
    </View>
  );
}

/** The placeholder of a spoken list while its content is read: six grey rows under a sweep. */
export function LoadingAudioItemList(): ReactElement {
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={WidgetTexts.loading}
      testID="loading-audio-item-list"
    >
      <Card mode="elevated" style={styles.card}>
        <View style={styles.rows} testID="loading-audio-item-rows">
          {Array.from({ length: ROWS }, (_, index) => (
            <PlaceholderRow key={index} />
          ))}
          <SweepBand />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  card: { margin: 8 },
  rows: { overflow: 'hidden', borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  bars: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 2, backgroundColor: Colors.placeholder },
  fullBar: { width: '100%' },
  halfBar: { width: '50%' },
});
