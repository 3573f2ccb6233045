/*
 * Draws the bundled logo in a square box whose corner radius is half its side, so a side of 80
 * gives a radius of 40 and a full circle.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { pageShellSizes } from '@/theme/page-shell-sizes';

const logo = require('../../../assets/images/logo.png') as number;

type AppLogoProps = { size?: number };

/** The packaged logo, drawn in a circle. */
export function AppLogo({ size = pageShellSizes.logoSize }: AppLogoProps): ReactElement {
  return (
    <Image
      source={logo}
      resizeMode="cover"
      style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
