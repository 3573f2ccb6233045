import type { ColorValue } from 'react-native';

import { Colors } from '../../../config/constants';
import { isPassed } from '../../../domain/data/model/progress-text';
import { LearningTexts } from '../learning-texts';

/** How the result screen tells a passed exercise from a failed one. */
export type ExerciseOutcome = {
  passed: boolean;
  /** The meaning colour, for the icon and the title. */
  color: ColorValue;
  title: string;
  subtitle: string;
};

export function exerciseOutcome(numCorrect: number): ExerciseOutcome {
  return isPassed(numCorrect)
    ? {
        passed: true,
        color: Colors.passed,
        title: LearningTexts.passedTitle,
        subtitle: LearningTexts.passedSubtitle,
      }
    : {
        passed: false,
        color: Colors.failed,
        title: LearningTexts.failedTitle,
        subtitle: LearningTexts.failedSubtitle,
      };
}
