import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import type { ColorValue } from 'react-native';

export type AppIconGlyphProps = {
  name: keyof typeof MaterialIcons.glyphMap;
  size: number;
  color: ColorValue;
  testID?: string;
};

// The font draws its glyph with a Text, which takes every colour value; its prop type predates the
// `null` and numbers that React Native's ColorValue now allows.
type IconFontColor = ComponentProps<typeof MaterialIcons>['color'];

/** On devices the whole Material icon font is part of the app. */
export function AppIconGlyph({ name, size, color, testID }: AppIconGlyphProps): ReactElement {
  return <MaterialIcons name={name} size={size} color={color as IconFontColor} testID={testID} />;
}
