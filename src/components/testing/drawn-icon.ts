/*
 * Works back from a rendered icon element to its name in the app's list, by comparing the
 * character it draws with each listed name's glyph.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { APP_ICON_NAMES, type AppIconName } from '../widgets/app-icon';

/** Which of the app's icons an `AppIcon` element draws, and in which colour. */
export function drawnIcon(element: ReactTestInstance): { name: AppIconName; color: unknown } {
  // Children may be a single value or an array; `concat` flattens both before joining.
  const glyph = ([] as unknown[]).concat(element.props.children).join('');
  const name = APP_ICON_NAMES.find(
    (candidate) => String.fromCodePoint(Number(MaterialIcons.glyphMap[candidate])) === glyph,
  );
  if (name === undefined) throw new Error('the element draws none of the app icons');
  const style = StyleSheet.flatten(element.props.style) as { color?: unknown };
  return { name, color: style.color };
}
