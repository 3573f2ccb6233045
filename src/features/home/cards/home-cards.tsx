/*
 * Stacks the home cards in one scrolling list. The level, learning and vocabulary cards read the
 * same user record, and the four section cards share one callback that switches tabs. The
 * component keeps no state, so a changed record shows only when a parent renders it again.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserData } from '../../../domain/data/model/user-data';
import { ReviewHomeCard } from '../../review/review-home-card';
import type { ChangeTabIndex } from '../home-tabs';
import { LearningCard } from './learning-card';
import { LevelTestCard } from './level-test-card';
import { TranslateCard } from './translate-card';
import { VocabularyCard } from './vocabulary-card';

type HomeCardsProps = {
  user: UserData;
  changeTabIndex: ChangeTabIndex;
  /**
   * Separate from changeTabIndex because the review card is handed no tab callback, only this one.
   */
  openReview: () => void;
};

/** The first tab: one card per section, drawn from the record as it is at this redraw. */
export function HomeCards({ user, changeTabIndex, openReview }: HomeCardsProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <LevelTestCard user={user} changeTabIndex={changeTabIndex} />
      <LearningCard user={user} changeTabIndex={changeTabIndex} />
      <VocabularyCard user={user} changeTabIndex={changeTabIndex} />
      <TranslateCard changeTabIndex={changeTabIndex} />
      <ReviewHomeCard openReview={openReview} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
