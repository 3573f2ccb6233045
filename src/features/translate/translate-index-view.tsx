import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { WebPage } from '@/platform/screen/web-page';
import { TranslateTexts } from './translate-texts';
import { translatorAddress } from './translator-address';

type TranslateIndexViewProps = {
  /** Whether the tab is the one on screen. */
  shown: boolean;
};

/**
 * The translator tab: the translator's own web page and nothing of the app's. The page is asked
 * for when the tab is first shown, not when home opens, and then stays with the tab.
 */
export function TranslateIndexView({ shown }: TranslateIndexViewProps): ReactElement {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  if (!opened) return <View testID="translator-not-opened" />;
  return (
    <WebPage
      uri={translatorAddress()}
      title={TranslateTexts.title}
      offlineText={TranslateTexts.offline}
    />
  );
}
