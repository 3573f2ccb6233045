import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

export type AppIconGlyphProps = {
  name: keyof typeof MaterialIcons.glyphMap;
  size: number;
  color: ColorValue;
  testID?: string;
};

/** On devices the whole Material icon font is part of the app. */
export function AppIconGlyph({ name, size, color, testID }: AppIconGlyphProps): ReactElement {
  return <MaterialIcons name={name} size={size} color={color} testID={testID} />;
}
