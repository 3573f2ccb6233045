import type { ColorValue } from 'react-native';

import type { AppIconName } from '../../../components/widgets/app-icon';
import { Colors } from '../../../config/constants';
import type { ContentItem } from '../../../domain/data/model/learning';
import { isPassed } from '../../../domain/data/model/progress-text';

/** How a card of the level screen shows where the learner stands with its item. */
export type LearningItemState = {
  icon: AppIconName;
  /** The meaning colour, for the icon and the title. */
  color: ColorValue;
};

const READ: LearningItemState = {
  icon: 'check-circle-outline',
  color: Colors.accent,
};
const NOT_DONE: LearningItemState = {
  icon: 'radio-button-off',
  color: Colors.notDone,
};
const PASSED: LearningItemState = {
  icon: 'check-circle-outline',
  color: Colors.passed,
};
const FAILED: LearningItemState = {
  icon: 'highlight-off',
  color: Colors.failed,
};

/** A score (0 or more) decides for an exercise; without one, whether it was read. */
export function learningItemState({
  score,
  isRead,
}: Pick<ContentItem, 'score' | 'isRead'>): LearningItemState {
  if (score < 0) return isRead ? READ : NOT_DONE;
  return isPassed(score) ? PASSED : FAILED;
}
