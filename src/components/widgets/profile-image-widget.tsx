import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/platform/screen/cached-image';

type ProfileImageWidgetProps = { photoUrl: string; size?: number };

const DEFAULT_SIZE = 72;

/** The user's picture, round and centred. */
export function ProfileImageWidget({
  photoUrl,
  size = DEFAULT_SIZE,
}: ProfileImageWidgetProps): ReactElement {
  // A radius of half the side makes the square a circle: size 72 gives 36. The clip style cuts off
  // the corners.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.centered}>
      <CachedImage uri={photoUrl} style={[styles.clip, round]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
