import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A network picture scaled to cover its frame; downloads are kept on disk across app starts. */
export function CachedImage({
  uri,
  style,
  accessibilityLabel,
  testID,
}: CachedImageProps): ReactElement {
  return (
    <Image
      source={{ uri }}
      cachePolicy="disk"
      contentFit="cover"
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
