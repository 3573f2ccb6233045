import type { ReactElement } from 'react';

import { CustomCard } from '../../../components/widgets/custom-card';
import { EXERCISES_TOTAL, LESSONS_TOTAL } from '../../../domain/course-totals';
import { countEntries, countPassedExercises } from '../../../domain/data/model/progress-text';
import type { UserData } from '../../../domain/data/model/user-data';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { HomeTexts } from '../home-texts';
import { CardBody, type CardBodyContent } from './card-body';
import { CardButton } from './card-button';

export type LearningCardContent = { body: CardBodyContent; button: string };

export function learningCardContent(
  user: Pick<UserData, 'lessons' | 'exercises'>,
): LearningCardContent {
  // Passed exercises alone are no progress summary: the lessons read decide what the card shows.
  if (user.lessons !== undefined && user.lessons !== '') {
    return {
      body: {
        kind: 'progress',
        read: countEntries(user.lessons),
        total: LESSONS_TOTAL,
        passed: countPassedExercises(user.exercises),
        totalExercises: EXERCISES_TOTAL,
      },
      button: HomeTexts.continue,
    };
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
