import type { CourseProgress } from '@/domain/logic/course-progress';
import { HomeTexts } from '../home-texts';
import type { CardBodyContent } from './card-body';

export type CourseCardContent = { body: CardBodyContent; button: string };

/** A course section's card: the learner's progress once there is some, else the introduction. */
export function courseCardContent(
  progress: CourseProgress | undefined,
  introduction: string,
): CourseCardContent {
  return progress !== undefined
    ? { body: { kind: 'progress', ...progress }, button: HomeTexts.continue }
    : { body: { kind: 'note', text: introduction }, button: HomeTexts.start };
}
