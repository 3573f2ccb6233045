// Only the names are checked against the icon font here; the glyphs are drawn by AppIconGlyph.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

import { AppIconGlyph } from './app-icon-glyph';

/**
 * Every Material icon the app draws. A name must be listed here before a screen can use it, so the
 * web build can ship exactly these glyphs and no others (`npm run web-shell` cuts them from the
 * icon font after a change; `npm test` fails until it has).
 */
export const APP_ICON_NAMES = [
  'access-time',
  'account-circle',
  'arrow-back',
  'bar-chart',
  'cancel',
  'chat',
  'check',
  'check-box',
  'check-box-outline-blank',
  'check-circle-outline',
  'circle',
  'close',
  'create',
  'delete',
  'email',
  'emoji-people',
  'expand-less',
  'expand-more',
  'fastfood',
  'format-list-numbered',
  // The outlined cancel circle (cancel_outlined), as the filled icon set names it.
  'highlight-off',
  'home',
  'house',
  'indeterminate-check-box',
  'info',
  'keyboard-arrow-right',
  'keyboard-control',
  'logout',
  'menu',
  'menu-book',
  'music-note',
  'nature',
  'person',
  'pets',
  'radio-button-off',
  'record-voice-over',
  'remove-red-eye',
  'school',
  'settings',
  'share',
  'slow-motion-video',
  'spellcheck',
  'star',
  'star-border',
  'star-half',
  'translate',
  'visibility',
  'visibility-off',
  'volume-up',
] as const satisfies readonly (keyof typeof MaterialIcons.glyphMap)[];

export type AppIconName = (typeof APP_ICON_NAMES)[number];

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
