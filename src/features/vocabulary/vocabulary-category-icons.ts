import type { AppIconName } from '@/components/widgets/app-icon';

const CATEGORY_ICONS: ReadonlyMap<string, AppIconName> = new Map([
  ['greetings', 'chat'],
  ['writing', 'create'],
  ['numbers', 'format-list-numbered'],
  ['time', 'access-time'],
  ['body', 'remove-red-eye'],
  ['people', 'emoji-people'],
  ['food', 'fastfood'],
  ['animals', 'pets'],
  ['nature', 'nature'],
  ['house', 'house'],
  ['music', 'music-note'],
  ['miscellaneous', 'keyboard-control'],
]);

/** The icon of a category's chip and tab; a tag outside the table has none. */
export function categoryIcon(tag: string | undefined): AppIconName | undefined {
  return tag === undefined ? undefined : CATEGORY_ICONS.get(tag);
}
