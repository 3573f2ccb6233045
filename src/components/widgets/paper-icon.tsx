import type { ReactElement } from 'react';
import { type ColorValue, View } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { APP_ICON_NAMES, AppIcon, type AppIconName } from './app-icon';

/**
 * The Material Community names that Paper's own components ask for (the app-bar back arrow, the
 * snack-bar close button, chips, check boxes, list accordions), each with the Material icon that
 * draws it. The app's own names pass through unchanged.
 */
export const PAPER_ICON_NAMES: Readonly<Record<string, AppIconName>> = {
  'arrow-left': 'arrow-back',
  close: 'close',
  check: 'check',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
};

const appIconNames: ReadonlySet<string> = new Set(APP_ICON_NAMES);

function isAppIconName(name: string): name is AppIconName {
  return appIconNames.has(name);
}

/** The app's icon that draws an icon Paper asks for by name, if there is one. */
export function appIconForPaper(name: string): AppIconName | undefined {
  return isAppIconName(name) ? name : PAPER_ICON_NAMES[name];
}

type PaperIconProps = { name: string; size: number; color?: ColorValue; testID?: string };

/**
 * Paper's icon setting, and the stand-in for the icon font that Paper would otherwise load for its
 * own components: every icon comes from the app's set. An unknown name keeps its place, empty.
 */
export function PaperIcon({
  name,
  size,
  color = MD3LightTheme.colors.onSurface,
  testID,
}: PaperIconProps): ReactElement {
  const icon = appIconForPaper(name);
  return icon === undefined ? (
    <View style={{ width: size, height: size }} testID={testID} />
  ) : (
    <AppIcon name={icon} size={size} color={color} testID={testID} />
  );
}

export default PaperIcon;
