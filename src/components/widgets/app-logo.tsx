/*
 * Shows the logo asset bundled with the app, at a side of 120 unless the caller passes a size.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { APP_LOGO_SIZE } from './app-logo-size';

const logo = require('../../../assets/images/logo.png') as number;

type AppLogoProps = { size?: number };

/** The packaged logo, drawn in a circle. */
export function AppLogo({ size = APP_LOGO_SIZE }: AppLogoProps): ReactElement {
  // Half the side as radius rounds the square fully: 120 gives 60.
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
