/*
 * Draws a card of bars and speaker icons that stands in for a list, with one moving band shared by
 * all its rows. Layout comes from a static style sheet, while the colours come from the theme
 * through makeBarStyles.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import type { AppTheme } from '@/theme/app-themes';
import { spacing } from '@/theme/spacing';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { AppIcon } from './app-icon';
import { SweepBand } from './sweep-band';
import { WidgetTexts } from '@/texts/widget-texts';

const ROWS = 6;

function PlaceholderRow(): ReactElement {
  // AppIcon takes its colour as a prop, so it is read out of the themed sheet; bars and icon thus
  // keep the same placeholder colour.
  const { bar, icon } = useThemedStyles(makeBarStyles);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.bars}>
          <View style={[bar, styles.fullBar]} />
          <View style={[bar, styles.halfBar]} />
        </View>
        <AppIcon name="volume-up" size={28} color={icon.color} />
      </View>
      <Divider />
    </View>
  );
}

/** The placeholder of a spoken list while its content is read: six grey rows under a sweep. */
export function LoadingAudioItemList(): ReactElement {
  // The accessible flag groups everything inside into one element, so a screen reader meets a
  // single progress bar instead of separate rows. SweepBand comes after the rows because later
  // siblings are painted on top.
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

/**
 * The hidden overflow on rows cuts the band off at the rounded edges while it is partly or wholly
 * outside them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  card: { margin: spacing.xs },
  rows: { overflow: 'hidden', borderRadius: 12, paddingHorizontal: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  bars: { flex: 1, gap: spacing.xs },
  fullBar: { width: '100%' },
  halfBar: { width: '50%' },
});

const makeBarStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    bar: { height: 12, borderRadius: 2, backgroundColor: colors.placeholder },
    icon: { color: colors.placeholder },
  }),
);
