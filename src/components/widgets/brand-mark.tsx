/*
 * Draws one path from the shared table of brand marks as a square SVG through react-native-svg. It
 * carries no accessible name, so the control around it has to supply one.
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BRAND_MARKS, type BrandMarkName } from './brand-mark-paths';

export type { BrandMarkName };

type BrandMarkProps = { name: BrandMarkName; size: number; color: ColorValue };

/** A sign-in provider's mark in one colour, decorative beside the button's text. */
export function BrandMark({ name, size, color }: BrandMarkProps): ReactElement {
  // The view box stays fixed, so `size` scales the drawing without touching the path's
  // coordinates.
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
      <Path d={BRAND_MARKS[name]} fill={color} />
    </Svg>
  );
}
