import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/app-themes';
import { useThemedStyles } from '@/theme/use-themed-styles';

/** One sweep of the highlight, left to right. */
export const SWEEP_PERIOD_MS = 1500;
/** The highlight's width, as a share of the placeholder's. */
export const BAND_SHARE = 0.35;
/** The band fades in and out at its edges, strip by strip. */
export const BAND_STRIPS = [0.15, 0.35, 0.55, 0.65, 0.55, 0.35, 0.15];

const makeSweepStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
    strip: { flex: 1, backgroundColor: colors.shimmer },
  });

/** The band's styles in the theme on show. */
export const useSweepStyles = () => useThemedStyles(makeSweepStyles);
