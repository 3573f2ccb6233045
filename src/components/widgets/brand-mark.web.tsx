import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

import { BRAND_MARKS, type BrandMarkName } from './brand-mark-paths';

export type { BrandMarkName };

type BrandMarkProps = { name: BrandMarkName; size: number; color: ColorValue };

/**
 * A sign-in provider's mark in one colour, decorative beside the button's text. The browser draws
 * the path itself, so the first load carries no SVG library for two marks.
 */
export function BrandMark({ name, size, color }: BrandMarkProps): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 1536 1536"
      aria-hidden="true"
      focusable="false"
      data-testid={`brand-mark-${name}`}
    >
      <path d={BRAND_MARKS[name]} fill={String(color)} />
    </svg>
  );
}
