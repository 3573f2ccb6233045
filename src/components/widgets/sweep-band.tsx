/*
 * Draws a band of strips with varying opacity and moves it across its parent. Layout supplies the
 * width, a repeating timing drives progress from 0 to 1, and the animated style combines both into
 * a position.
 */
import { type ReactElement, useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { BAND_SHARE, BAND_STRIPS, SWEEP_PERIOD_MS, useSweepStyles } from './sweep-band-look';

/**
 * The highlight that sweeps over a placeholder, left to right without end, laid over its parent.
 * Reanimated runs it on the UI thread.
 */
export function SweepBand(): ReactElement {
  const sweepStyles = useSweepStyles();
  const width = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // A count of -1 repeats without end, and false makes each round restart from the left instead
    // of running back.
    progress.set(
      withRepeat(withTiming(1, { duration: SWEEP_PERIOD_MS, easing: Easing.linear }), -1, false),
    );
    // An endless animation has to be cancelled on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  const bandStyle = useAnimatedStyle(() => {
    // With a width of 200 the band is 70 wide and travels from -70 to 200, so it starts and ends
    // just outside. Before layout the width is 0 and nothing shows.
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
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      testID="loading-audio-item-sweep"
    >
      <Animated.View style={[sweepStyles.band, bandStyle]} testID="loading-audio-item-band">
        {BAND_STRIPS.map((opacity, index) => (
          <View key={index} style={[sweepStyles.strip, { opacity }]} />
        ))}
      </Animated.View>
    </View>
  );
}
