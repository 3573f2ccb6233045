import type { ReactElement } from 'react';

import { CustomCard } from '../../../components/widgets/custom-card';
import type { UserData } from '../../../domain/data/model/user-data';
import { courseProgress } from '../../../domain/logic/course-progress';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
import { CardBody, type CardBodyContent } from './card-body';
import { CardButton } from './card-button';

export type LearningCardContent = { body: CardBodyContent; button: string };

export function learningCardContent(
  user: Pick<UserData, 'lessons' | 'exercises'>,
): LearningCardContent {
  const progress = courseProgress(user, 'learning');
  if (progress !== undefined) {
    return { body: { kind: 'progress', ...progress }, button: 'CONTINUAR' };
  }
  return {
    body: {
      kind: 'note',
      text: 'En la sección learning (aprendizaje) tienes una lista de lecciones y ejercicios para todos los niveles, con el que podrás mejorar tu nivel o aprender desde cero.',
    },
    button: 'COMENZAR',
  };
}

type LearningCardProps = { user: UserData; changeTabIndex: ChangeTabIndex };

export function LearningCard({ user, changeTabIndex }: LearningCardProps): ReactElement {
  const content = learningCardContent(user);
  return (
    <CustomCard
      testID="home-learning-card"
      icon="school"
      title="Learning"
      subtitle="Aprende inglés de forma fácil, a tu ritmo"
      body={<CardBody content={content.body} />}
      footer={
        <CardButton label={content.button} onPress={() => changeTabIndex(HomeTab.learning)} />
      }
    />
  );
}
