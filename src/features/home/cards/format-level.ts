import { SharedTexts } from '@/texts/shared-texts';
import { HomeTexts } from '../home-texts';

type LevelCode = keyof typeof SharedTexts.levelNames;

const isLevelCode = (text: string): text is LevelCode =>
  Object.hasOwn(SharedTexts.levelNames, text);

/** The placement level as the level-test card names it; "" for a text that is no level. */
export function formatLevel(level: string): string {
  return isLevelCode(level) ? HomeTexts.levelTestCard.levelLabel(level) : '';
}
