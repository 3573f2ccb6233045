import type { ReactElement } from 'react';

import { CustomCard } from '../../../components/widgets/custom-card';
import type { UserData } from '../../../domain/data/model/user-data';
import { courseProgress } from '../../../domain/logic/course-progress';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { HomeTexts } from '../home-texts';
import { CardBody, type CardBodyContent } from './card-body';
import { CardButton } from './card-button';

export type LearningCardContent = { body: CardBodyContent; button: string };

export function learningCardContent(
  user: Pick<UserData, 'lessons' | 'exercises'>,
): LearningCardContent {
  const progress = courseProgress(user, 'learning');
  if (progress !== undefined) {
    return { body: { kind: 'progress', ...progress }, button: HomeTexts.continue };
  }
  return {
    body: { kind: 'note', text: HomeTexts.learningCard.introduction },
    button: HomeTexts.start,
  };
}

type LearningCardProps = { user: UserData; changeTabIndex: ChangeTabIndex };

export function LearningCard({ user, changeTabIndex }: LearningCardProps): ReactElement {
  const content = learningCardContent(user);
  return (
    <CustomCard
      testID="home-learning-card"
      icon="school"
      title={HomeTexts.learningCard.title}
      subtitle={HomeTexts.learningCard.subtitle}
      body={<CardBody content={content.body} />}
      footer={
        <CardButton label={content.button} onPress={() => changeTabIndex(HomeTab.learning)} />
      }
    />
  );
}
