import type { AppIconName } from '@/components/widgets/app-icon';
import type { ContentItem } from '@/domain/data/model/learning';
import { isPassed } from '@/domain/data/model/progress-text';
import type { AppColorName } from '@/theme/app-themes';

/** How a card of the level screen shows where the learner stands with its item. */
export type LearningItemState = {
  icon: AppIconName;
  /** The meaning colour, for the icon and the title. */
  color: AppColorName;
};

const READ: LearningItemState = {
  icon: 'check-circle-outline',
  color: 'accent',
};
const NOT_DONE: LearningItemState = {
  icon: 'radio-button-off',
  color: 'pending',
};
const PASSED: LearningItemState = {
  icon: 'check-circle-outline',
  color: 'success',
};
const FAILED: LearningItemState = {
  icon: 'highlight-off',
  color: 'failure',
};

/** A score (0 or more) decides for an exercise; without one, whether it was read. */
export function learningItemState({
  score,
  isRead,
}: Pick<ContentItem, 'score' | 'isRead'>): LearningItemState {
  if (score < 0) return isRead ? READ : NOT_DONE;
  return isPassed(score) ? PASSED : FAILED;
}
