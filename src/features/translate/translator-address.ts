import { type Settings, settings } from '@/config/settings';

// Interface in Spanish, translating from English into Spanish.
const TRANSLATOR_QUERY = '?hl=es&sl=en&tl=es&op=translate';

export function translatorAddress({
  translatorHost,
}: Pick<Settings, 'translatorHost'> = settings): string {
  return `${translatorHost}/${TRANSLATOR_QUERY}`;
}
