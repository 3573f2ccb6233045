import type { ReactElement } from 'react';

import { CustomCard } from '../../../components/widgets/custom-card';
import type { UserData } from '../../../domain/data/model/user-data';
import { courseProgress } from '../../../domain/logic/course-progress';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { HomeTexts } from '../home-texts';
import { CardBody, type CardBodyContent } from './card-body';
import { CardButton } from './card-button';

export type VocabularyCardContent = { body: CardBodyContent; button: string };

export function vocabularyCardContent(vocabulary: string | undefined): VocabularyCardContent {
  const progress = courseProgress({ vocabulary }, 'vocabulary');
  if (progress !== undefined) {
    return { body: { kind: 'progress', ...progress }, button: HomeTexts.continue };
  }
  return {
    body: { kind: 'note', text: HomeTexts.vocabularyCard.introduction },
    button: HomeTexts.start,
  };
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
