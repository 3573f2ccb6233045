import type { ComponentType } from 'react';

import type { UserData } from '@/domain/data/model/user-data';

/**
 * What home shows of the other sections: each tab's page, and the cards after the sections' cards.
 * The app hands them in, so home depends on none of those sections.
 */
export type HomePages = {
  LevelTest: ComponentType<{ user: UserData }>;
  Learning: ComponentType;
  Vocabulary: ComponentType;
  Translate: ComponentType<{ shown: boolean }>;
  ReviewCard: ComponentType<{ openReview: () => void }>;
};
