import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

// In the web build a packaged picture is its exported address (with its size).
const background = require('../../../assets/images/background_01.jpg') as { uri: string };

type BackgroundPictureProps = { children?: ReactNode; centered?: boolean };

// The same picture element as the page's own splash (index.html), so the app takes over from it
// without a change, and the browser sees a picture scaled to cover the page as it is drawn.
const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

/** The app's full-screen background picture, darkened, with the content on top. */
export function BackgroundPicture({ children, centered }: BackgroundPictureProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.fill}>
      <img src={background.uri} alt="" decoding="sync" style={picture} />
      <View style={[styles.fill, styles.darken, centered === true && styles.centered]}>
        {children}
      </View>
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1, overflow: 'hidden' },
    darken: { backgroundColor: colors.overlay },
    centered: { alignItems: 'center', justifyContent: 'center' },
  }),
);
