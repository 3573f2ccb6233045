import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserData } from '@/domain/data/model/user-data';
import type { HomePages } from '../home-pages';
import type { ChangeTabIndex } from '../home-tabs';
import { LearningCard } from './learning-card';
import { LevelTestCard } from './level-test-card';
import { TranslateCard } from './translate-card';
import { VocabularyCard } from './vocabulary-card';

type HomeCardsProps = {
  user: UserData;
  changeTabIndex: ChangeTabIndex;
  openReview: () => void;
  ReviewCard: HomePages['ReviewCard'];
};

/** The first tab: one card per section, drawn from the record as it is at this redraw. */
export function HomeCards({
  user,
  changeTabIndex,
  openReview,
  ReviewCard,
}: HomeCardsProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <LevelTestCard user={user} changeTabIndex={changeTabIndex} />
      <LearningCard user={user} changeTabIndex={changeTabIndex} />
      <VocabularyCard user={user} changeTabIndex={changeTabIndex} />
      <TranslateCard changeTabIndex={changeTabIndex} />
      <ReviewCard openReview={openReview} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
