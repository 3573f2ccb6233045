/*
 * Draws the home card of the level test in one of two forms, depending on whether the user's
 * record holds a level. The choice is made in a plain function apart from the component, which
 * then places the resulting subtitle, note and button label. Pressing the button selects the level
 * test tab in both forms.
 */
import type { ReactElement } from 'react';

import { CustomCard } from '@/components/widgets/custom-card';
import type { UserData } from '@/domain/data/model/user-data';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { HomeTexts } from '../home-texts';
import { CardBody, type CardBodyContent } from './card-body';
import { CardButton } from './card-button';
import { formatLevel } from './format-level';

export type LevelTestCardContent = { subtitle: string; body: CardBodyContent; button: string };

export function levelTestCardContent(level: string | undefined): LevelTestCardContent {
  // An empty string counts as no level, just like undefined. Level A1 gives the subtitle "Tu nivel
  // actual es: A1 (Principiante)" and the retake button.
  if (level !== undefined && level !== '') {
    return {
      subtitle: HomeTexts.levelTestCard.currentLevel(formatLevel(level)),
      body: { kind: 'note', text: HomeTexts.levelTestCard.improve },
      button: HomeTexts.levelTestCard.retakeTest,
    };
  }
  return {
    subtitle: HomeTexts.levelTestCard.noLevel,
    body: { kind: 'note', text: HomeTexts.levelTestCard.welcome },
    button: HomeTexts.levelTestCard.takeTest,
  };
}

type LevelTestCardProps = { user: UserData; changeTabIndex: ChangeTabIndex };

export function LevelTestCard({ user, changeTabIndex }: LevelTestCardProps): ReactElement {
  const content = levelTestCardContent(user.level);
  return (
    <CustomCard
      testID="home-level-test-card"
      icon="bar-chart"
      title={HomeTexts.levelTestCard.title}
      subtitle={content.subtitle}
      body={<CardBody content={content.body} />}
      footer={
        <CardButton label={content.button} onPress={() => changeTabIndex(HomeTab.levelTest)} />
      }
    />
  );
}
