/*
 * Stacks three layers: a view that fills its parent, the picture stretched over it, and a second
 * filling view whose overlay colour darkens the picture and which holds the children.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/**
 * React Native's bundler turns the required image into a numeric asset id, hence the cast.
 */
const background = require('../../../assets/images/background_01.jpg') as number;

/**
 * Leaving out `centered` keeps the children at the top start.
 */
type BackgroundPictureProps = { children?: ReactNode; centered?: boolean };

/** The app's full-screen background picture, darkened, with the content on top. */
export function BackgroundPicture({ children, centered }: BackgroundPictureProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.fill}>
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.fill, styles.darken, centered === true && styles.centered]}>
        {children}
      </View>
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    darken: { backgroundColor: colors.overlay },
    centered: { alignItems: 'center', justifyContent: 'center' },
  }),
);
