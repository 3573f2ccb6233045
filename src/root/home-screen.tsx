/*
 * Joins the home view to the section pages and the review card it draws, handing them over as one
 * record of components in the `pages` prop.
 */
import type { ReactElement } from 'react';

import type { HomePages } from '@/features/home/home-pages';
import { HomeView } from '@/features/home/home-view';
import { LearningIndexView } from '@/features/learning/index/learning-index-view';
import { LevelTestIndexView } from '@/features/level-test/index/level-test-index-view';
import { ReviewHomeCard } from '@/features/review/review-home-card';
import { TranslateIndexView } from '@/features/translate/translate-index-view';
import { VocabularyIndexView } from '@/features/vocabulary/index/vocabulary-index-view';

/**
 * Built once at module level, so each render of HomeScreen passes the same object and component
 * identities.
 */
export const HOME_PAGES: HomePages = {
  LevelTest: LevelTestIndexView,
  Learning: LearningIndexView,
  Vocabulary: VocabularyIndexView,
  Translate: TranslateIndexView,
  ReviewCard: ReviewHomeCard,
};

/** Home with the sections' pages it hosts. */
export function HomeScreen(): ReactElement {
  return <HomeView pages={HOME_PAGES} />;
}
