import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

import { AppIconGlyph } from './app-icon-glyph';
import type glyphs from './app-icon-glyphs.json';
import iconNames from './app-icon-names.json';

/**
 * Every Material icon the app draws, listed in `app-icon-names.json`. A name must be listed there
 * before a screen can use it, so the web build can ship exactly these glyphs and no others
 * (`npm run web-shell` cuts them from the icon font after a change and writes their code points to
 * `app-icon-glyphs.json`, whose names are the type; `npm test` fails until it has). The outlined
 * cancel circle (cancel_outlined) is "cancel", as the filled icon set names it.
 */
export type AppIconName = keyof typeof glyphs;

export const APP_ICON_NAMES = iconNames as readonly AppIconName[];

type AppIconProps = {
  name: AppIconName;
  size: number;
  color: ColorValue;
  testID?: string;
};

/** One Material icon of the app's set. */
export function AppIcon({ name, size, color, testID }: AppIconProps): ReactElement {
  return <AppIconGlyph name={name} size={size} color={color} testID={testID} />;
}
