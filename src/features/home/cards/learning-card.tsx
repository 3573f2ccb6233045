/*
 * Draws the home card of the learning section. The record's lessons and exercises go through
 * courseProgress and then courseCardContent, which yields the body and the button label, while
 * title and subtitle are fixed texts. Pressing the button passes HomeTab.learning to the tab
 * action given by the home screen.
 */
import type { ReactElement } from 'react';

import { CustomCard } from '@/components/widgets/custom-card';
import type { UserData } from '@/domain/data/model/user-data';
import { courseProgress } from '@/domain/logic/course-progress';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { HomeTexts } from '../home-texts';
import { CardBody } from './card-body';
import { type CourseCardContent, courseCardContent } from './course-card-content';
import { CardButton } from './card-button';

/**
 * Asks for just the two fields it hands on, so a caller needs no full user record.
 */
export function learningCardContent(
  user: Pick<UserData, 'lessons' | 'exercises'>,
): CourseCardContent {
  return courseCardContent(courseProgress(user, 'learning'), HomeTexts.learningCard.introduction);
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
