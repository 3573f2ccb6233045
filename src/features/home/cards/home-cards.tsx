import { type ReactElement, useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserData } from '@/domain/data/model/user-data';
import { type ProgressField, settledSaves } from '@/domain/settled-saves';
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

/** The texts of the record that the cards count. */
const COUNTED: readonly ProgressField[] = ['level', 'lessons', 'exercises', 'vocabulary'];

/**
 * The first tab: one card per section, drawn from the record as it is at this redraw. They follow
 * every settled save of what they count, this window's or another's, also while a screen covers
 * them; telling the learner of a refusal is left to the screens.
 */
export function HomeCards({
  user,
  changeTabIndex,
  openReview,
  ReviewCard,
}: HomeCardsProps): ReactElement {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => settledSaves.follow(COUNTED, () => redraw()), []);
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
