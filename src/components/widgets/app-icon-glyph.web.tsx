import type { ReactElement } from 'react';
import { type ColorValue, StyleSheet, Text } from 'react-native';

import glyphs from './app-icon-glyphs.json';

export type AppIconGlyphProps = {
  name: string;
  size: number;
  color: ColorValue;
  testID?: string;
};

// The page declares this font: the Material icons cut to the app's list (see index.html).
const ICON_FONT = 'ParloraIcons';
const codePoints: Readonly<Record<string, number | undefined>> = glyphs;

/** In the browser an icon is its Material code point, drawn from the app's own icon subset. */
export function AppIconGlyph({ name, size, color, testID }: AppIconGlyphProps): ReactElement {
  const codePoint = codePoints[name];
  return (
    <Text
      aria-hidden
      selectable={false}
      testID={testID}
      style={[styles.icon, { color, fontSize: size, lineHeight: size, width: size, height: size }]}
    >
      {codePoint === undefined ? '' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: ICON_FONT,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    overflow: 'hidden',
  },
});
