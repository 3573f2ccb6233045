import type { ReactElement, ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

const background = require('../../../assets/images/background_01.jpg') as number;

type BackgroundPictureProps = { children?: ReactNode; centered?: boolean };

/** The app's full-screen background picture, darkened, with the content on top. */
export function BackgroundPicture({ children, centered }: BackgroundPictureProps): ReactElement {
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.cover}
    >
      <View style={[styles.fill, styles.darken, centered === true && styles.centered]}>
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size of its own the browser draws the picture at its natural size, not the page's.
  cover: { width: '100%', height: '100%' },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
