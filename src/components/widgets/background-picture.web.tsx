import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
// The page's WebP sizes of the picture (npm run web-shell), not the JPEG devices package.
import background from './background-picture-sizes.json';

type BackgroundPictureProps = { children?: ReactNode; centered?: boolean };

// The same picture element as the page's own splash (index.html), with the same candidates, so the
// app takes over from it without a change or a second fetch, and the browser sees a picture scaled
// to cover the page as it is drawn.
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
      <img
        src={background.src}
        srcSet={background.srcSet}
        sizes={background.sizes}
        alt=""
        decoding="sync"
        style={picture}
      />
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
