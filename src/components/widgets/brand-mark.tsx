import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The outlines of the "facebook-square" (U+F082) and "google" (U+F1A0) glyphs of Font Awesome 4.7
// by Dave Gandy (SIL Open Font License 1.1), on a 1536-unit square with y pointing down, so the
// welcome screen draws the same marks without shipping the whole brand icon font.
const MARKS = {
  facebook:
    'M1248,0Q1367,0 1451.5,84.5Q1536,169 1536,288L1536,1248Q1536,1367 1451.5,1451.5Q1367,1536 1248,1536L1060,1536L1060,941L1259,941L1289,709L1060,709L1060,561Q1060,505 1083.5,477Q1107,449 1175,449L1297,448L1297,241Q1234,232 1119,232Q983,232 901.5,312Q820,392 820,538L820,709L620,709L620,941L820,941L820,1536L288,1536Q169,1536 84.5,1451.5Q0,1367 0,1248L0,288Q0,169 84.5,84.5Q169,0 288,0L1248,0Z',
  google:
    'M768,658L1493,658Q1505,725 1505,786Q1505,1003 1414,1173.5Q1323,1344 1154.5,1440Q986,1536 768,1536Q611,1536 469,1475.5Q327,1415 224,1312Q121,1209 60.5,1067Q0,925 0,768Q0,611 60.5,469Q121,327 224,224Q327,121 469,60.5Q611,0 768,0Q1068,0 1283,201L1074,402Q951,283 768,283Q639,283 529.5,348Q420,413 356,524.5Q292,636 292,768Q292,900 356,1011.5Q420,1123 529.5,1188Q639,1253 768,1253Q855,1253 928,1229Q1001,1205 1048,1169Q1095,1133 1130,1087Q1165,1041 1181.5,1000Q1198,959 1204,922L768,922L768,658Z',
} as const;

export type BrandMarkName = keyof typeof MARKS;

type BrandMarkProps = { name: BrandMarkName; size: number; color: ColorValue };

/** A sign-in provider's mark in one colour, decorative beside the button's text. */
export function BrandMark({ name, size, color }: BrandMarkProps): ReactElement {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 1536 1536"
      testID={`brand-mark-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Path d={MARKS[name]} fill={color} />
    </Svg>
  );
}
