/*
 * Reads back from a rendered tree which app icon a text element shows, by comparing its text with
 * the characters of the icon font. The search through a tree keeps only elements that pass this
 * lookup, so the reader of a single element, which throws when nothing matches, gets icons alone
 * from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { APP_ICON_NAMES, type AppIconName } from '@/components/widgets/app-icon';

type DrawnIcon = { name: AppIconName; color: unknown };

function iconNameOf(element: ReactTestInstance): AppIconName | undefined {
  // Children may be one value or an array; `concat` accepts both.
  const glyph = ([] as unknown[]).concat(element.props.children).join('');
  return APP_ICON_NAMES.find(
    (candidate) => String.fromCodePoint(Number(MaterialIcons.glyphMap[candidate])) === glyph,
  );
}

/** Which of the app's icons an `AppIcon` element draws, and in which colour. */
export function drawnIcon(element: ReactTestInstance): DrawnIcon {
  const name = iconNameOf(element);
  if (name === undefined) throw new Error('the element draws none of the app icons');
  const style = StyleSheet.flatten(element.props.style) as { color?: unknown };
  return { name, color: style.color };
}

/** Every app icon drawn inside `root`, in order. */
export function drawnIconsWithin(root: ReactTestInstance): DrawnIcon[] {
  return root
    .findAll((node) => String(node.type) === 'Text' && iconNameOf(node) !== undefined)
    .map(drawnIcon);
}
