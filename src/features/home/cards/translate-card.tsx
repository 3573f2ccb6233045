/*
 * Draws the home card of the translator from fixed texts alone, so it looks the same for every
 * user. Its body is a note written in place, with no content function as the level test, learning
 * and vocabulary cards have, and its button selects the translate tab.
 */
import type { ReactElement } from 'react';

import { CustomCard } from '@/components/widgets/custom-card';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { HomeTexts } from '../home-texts';
import { CardBody } from './card-body';
import { CardButton } from './card-button';

type TranslateCardProps = { changeTabIndex: ChangeTabIndex };

/** The translator card shows nothing of the user record; its button still needs the tab action. */
export function TranslateCard({ changeTabIndex }: TranslateCardProps): ReactElement {
  return (
    <CustomCard
      testID="home-translate-card"
      icon="translate"
      title={HomeTexts.translateCard.title}
      subtitle={HomeTexts.translateCard.subtitle}
      body={<CardBody content={{ kind: 'note', text: HomeTexts.translateCard.introduction }} />}
      footer={
        <CardButton label={HomeTexts.start} onPress={() => changeTabIndex(HomeTab.translate)} />
      }
    />
  );
}
