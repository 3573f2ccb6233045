import { readFileSync } from 'node:fs';

const glyphs = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    'utf8',
  ),
) as Record<string, number>;

/** The character by which the web build draws a Material icon. */
export function glyph(name: string): string {
  const codePoint = glyphs[name];
  if (codePoint === undefined) throw new Error(`no Material icon named ${name}`);
  return String.fromCodePoint(codePoint);
}
