import type { AppIconName } from '@/components/widgets/app-icon';

const LEVEL_ICONS: Readonly<Record<string, AppIconName>> = {
  beginner: 'star-border',
  intermediate: 'star-half',
  advanced: 'star',
};

/** The icon of a level, by its key; a level of any other key has none. */
export function levelIcon(levelKey: string): AppIconName | undefined {
  return Object.hasOwn(LEVEL_ICONS, levelKey) ? LEVEL_ICONS[levelKey] : undefined;
}
