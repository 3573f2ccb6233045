import { type ReactElement, useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../../config/constants';
import { AppIcon } from './app-icon';
import { WidgetTexts } from './widget-texts';

const ROWS = 6;
/** One sweep of the highlight, left to right. */
export const SWEEP_PERIOD_MS = 1500;
/** The highlight's width, as a share of the list's. */
const BAND_SHARE = 0.35;
/** The band fades in and out at its edges, strip by strip. */
const BAND_STRIPS = [0.15, 0.35, 0.55, 0.65, 0.55, 0.35, 0.15];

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
  const width = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: SWEEP_PERIOD_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const bandStyle = useAnimatedStyle(() => {
    const band = width.get() * BAND_SHARE;
    return {
      width: band,
      transform: [{ translateX: -band + progress.get() * (width.get() + band) }],
    };
  });

  const onLayout = (event: LayoutChangeEvent): void => {
    width.set(event.nativeEvent.layout.width);
  };

  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={WidgetTexts.loading}
      testID="loading-audio-item-list"
    >
      <Card mode="elevated" style={styles.card}>
        <View style={styles.rows} onLayout={onLayout} testID="loading-audio-item-rows">
          {Array.from({ length: ROWS }, (_, index) => (
            <PlaceholderRow key={index} />
          ))}
          <Animated.View
            pointerEvents="none"
            style={[styles.band, bandStyle]}
            testID="loading-audio-item-band"
          >
            {BAND_STRIPS.map((opacity, index) => (
              <View key={index} style={[styles.strip, { opacity }]} />
            ))}
          </Animated.View>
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
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  strip: { flex: 1, backgroundColor: Colors.white },
});
