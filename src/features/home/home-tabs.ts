import type { AppIconName } from '../../components/widgets/app-icon';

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
  { index: HomeTab.home, label: 'Home', icon: 'home' },
  { index: HomeTab.levelTest, label: 'Level Test', icon: 'bar-chart' },
  { index: HomeTab.learning, label: 'Learning', icon: 'school' },
  { index: HomeTab.vocabulary, label: 'Vocabulary', icon: 'spellcheck' },
  { index: HomeTab.translate, label: 'Translate', icon: 'translate' },
];

/** The tab-selection action that the home screen hands to its pages. */
export type ChangeTabIndex = (index: HomeTabIndex) => void;
