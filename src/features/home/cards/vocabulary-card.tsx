import type { ReactElement } from 'react';

import { CustomCard } from '../../../components/widgets/custom-card';
import type { UserData } from '../../../domain/data/model/user-data';
import { courseProgress } from '../../../domain/logic/course-progress';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { CardBody, type CardBodyContent } from './card-body';
import { CardButton } from './card-button';

export type VocabularyCardContent = { body: CardBodyContent; button: string };

export function vocabularyCardContent(vocabulary: string | undefined): VocabularyCardContent {
  const progress = courseProgress({ vocabulary }, 'vocabulary');
  if (progress !== undefined) {
    return { body: { kind: 'progress', ...progress }, button: 'CONTINUAR' };
  }
  return {
    body: {
      kind: 'note',
      text: 'Echa un vistazo a nuestro vocabulario, dividido en distintas temáticas para que sea más fácil de aprender.',
    },
    button: 'COMENZAR',
  };
}

type VocabularyCardProps = { user: UserData; changeTabIndex: ChangeTabIndex };

export function VocabularyCard({ user, changeTabIndex }: VocabularyCardProps): ReactElement {
  const content = vocabularyCardContent(user.vocabulary);
  return (
    <CustomCard
      testID="home-vocabulary-card"
      icon="spellcheck"
      title="Vocabulary"
      subtitle="Vocabulario"
      body={<CardBody content={content.body} />}
      footer={
        <CardButton label={content.button} onPress={() => changeTabIndex(HomeTab.vocabulary)} />
      }
    />
  );
}
