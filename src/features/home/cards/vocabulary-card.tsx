/*
 * Draws the home card of the vocabulary section. The user's vocabulary value goes through
 * courseProgress and then courseCardContent to become the body and the button label, and the
 * button selects the vocabulary tab.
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
 * The value may be undefined, and is handed on as it is. It is wrapped in an object because
 * courseProgress picks its input from a record by section, here with the key 'vocabulary'.
 */
export function vocabularyCardContent(vocabulary: string | undefined): CourseCardContent {
  return courseCardContent(
    courseProgress({ vocabulary }, 'vocabulary'),
    HomeTexts.vocabularyCard.introduction,
  );
}

type VocabularyCardProps = { user: UserData; changeTabIndex: ChangeTabIndex };

export function VocabularyCard({ user, changeTabIndex }: VocabularyCardProps): ReactElement {
  const content = vocabularyCardContent(user.vocabulary);
  return (
    <CustomCard
      testID="home-vocabulary-card"
      icon="spellcheck"
      title={HomeTexts.vocabularyCard.title}
      subtitle={HomeTexts.vocabularyCard.subtitle}
      body={<CardBody content={content.body} />}
      footer={
        <CardButton label={content.button} onPress={() => changeTabIndex(HomeTab.vocabulary)} />
      }
    />
  );
}
