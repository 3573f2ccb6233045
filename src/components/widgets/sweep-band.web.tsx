import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BAND_SHARE, BAND_STRIPS, SWEEP_PERIOD_MS, useSweepStyles } from './sweep-band-look';

// The browser's own animation, which react-native-web writes as CSS keyframes: no frame of it runs
// in JavaScript. Percentages of a translation are of the band itself, so the band starts just left
// of the placeholder and ends just right of it, whatever their widths.
const cssSweep = {
  width: `${BAND_SHARE * 100}%`,
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: `translateX(${(100 / BAND_SHARE).toFixed(2)}%)` },
    },
  ],
  animationDuration: `${SWEEP_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  // react-native-web's style props beyond React Native's types.
} as ViewStyle;

const styles = StyleSheet.create({ sweep: cssSweep });

/** The highlight that sweeps over a placeholder, left to right without end, laid over its parent. */
export function SweepBand(): ReactElement {
  const sweepStyles = useSweepStyles();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="loading-audio-item-sweep">
      <View style={[sweepStyles.band, styles.sweep]} testID="loading-audio-item-band">
        {BAND_STRIPS.map((opacity, index) => (
          <View key={index} style={[sweepStyles.strip, { opacity }]} />
        ))}
      </View>
    </View>
  );
}
