import type { AppIconName } from '@/components/widgets/app-icon';
import { HomeTexts } from './home-texts';

/** Indexes of the home screen's tabs, in the order of the bottom bar. */
export const HomeTab = {
  home: 0,
  levelTest: 1,
  learning: 2,
  vocabulary: 3,
  translate: 4,
} as const;

export type HomeTabIndex = (typeof HomeTab)[keyof typeof HomeTab];

export type HomeTabItem = { index: HomeTabIndex; label: string; icon: AppIconName };

export const HOME_TABS: readonly HomeTabItem[] = [
  { index: HomeTab.home, label: HomeTexts.tabs.home, icon: 'home' },
  { index: HomeTab.levelTest, label: HomeTexts.tabs.levelTest, icon: 'bar-chart' },
  { index: HomeTab.learning, label: HomeTexts.tabs.learning, icon: 'school' },
  { index: HomeTab.vocabulary, label: HomeTexts.tabs.vocabulary, icon: 'spellcheck' },
  { index: HomeTab.translate, label: HomeTexts.tabs.translate, icon: 'translate' },
];

/** The tab-selection action that the home screen hands to its pages. */
export type ChangeTabIndex = (index: HomeTabIndex) => void;
