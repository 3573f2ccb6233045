import type { ReactElement } from 'react';

import { CustomCard } from '../../../components/widgets/custom-card';
import { EXERCISES_TOTAL, LESSONS_TOTAL } from '../../../domain/course-totals';
import { countEntries, countPassedExercises } from '../../../domain/data/model/progress-text';
import type { UserData } from '../../../domain/data/model/user-data';
import { type ChangeTabIndex, HomeTab } from '../home-tabs';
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
      button: 'CONTINUAR',
    };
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
