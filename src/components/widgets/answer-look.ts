import type { Question } from '../../domain/data/model/exercises';
import type { AppColorName } from '../../theme/app-themes';
import type { AppIconName } from './app-icon';

/** How one answer row is drawn: its icon and text share the colour. */
export type AnswerLook = { readonly icon: AppIconName; readonly color: AppColorName };

const UNPICKED: AnswerLook = { icon: 'radio-button-off', color: 'text' };

/** The icon and colour of the answer row at `index`, while answering or in review. */
export function answerLook(
  question: Question,
  index: number,
  solutionMode: boolean | undefined,
): AnswerLook {
  const picked = question.userAnswer === index;
  if (solutionMode !== true) {
    return picked ? { icon: 'check-circle-outline', color: 'accent' } : UNPICKED;
  }
  const correct = question.getCorrectAnswer() === index;
  if (question.isCorrect()) {
    return correct ? { icon: 'check-circle-outline', color: 'success' } : UNPICKED;
  }
  if (correct) return { icon: 'check-circle-outline', color: 'accent' };
  if (picked) return { icon: 'highlight-off', color: 'failure' };
  return UNPICKED;
}
