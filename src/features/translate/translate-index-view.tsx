import type { ReactElement } from 'react';

import { WebPage } from '../../platform/web-page';
import { TranslateTexts } from './translate-texts';
import { translatorAddress } from './translator-address';

/** The translator tab: the translator's own web page and nothing of the app's. */
export function TranslateIndexView(): ReactElement {
  return (
    <WebPage uri={translatorAddress()} title="Translate" offlineText={TranslateTexts.offline} />
  );
}
