import { isPassed } from '@/domain/data/model/progress-text';
import { LearningTexts } from '../learning-texts';
import type { AppColorName } from '@/theme/app-themes';

/** How the result screen tells a passed exercise from a failed one. */
export type ExerciseOutcome = {
  passed: boolean;
  /** The meaning colour, for the icon and the title. */
  color: AppColorName;
  title: string;
  subtitle: string;
};

export function exerciseOutcome(numCorrect: number): ExerciseOutcome {
  return isPassed(numCorrect)
    ? {
        passed: true,
        color: 'success',
        title: LearningTexts.passedTitle,
        subtitle: LearningTexts.passedSubtitle,
      }
    : {
        passed: false,
        color: 'failure',
        title: LearningTexts.failedTitle,
        subtitle: LearningTexts.failedSubtitle,
      };
}
