/*
 * Flattens lesson sections or vocabulary items into pairs of English and Spanish, keeping their
 * order and filtering nothing out.
 */
import type { Lesson } from '../data/model/lessons';
import type { VocabularyItem } from '../data/model/vocabulary';
import type { PracticePair } from './practice-item';

/** The phrases of a lesson, section after section. */
export function lessonPairs(lesson: Lesson): PracticePair[] {
  return (lesson.sections ?? []).flatMap(({ items }) => pairsOf(items ?? []));
}

export function pairsOf(
  items: readonly { english?: string; spanish?: string }[] | readonly VocabularyItem[],
): PracticePair[] {
  // A missing side becomes an empty text, and buildPracticeSession leaves such a pair out.
  return items.map(({ english, spanish }) => ({ english: english ?? '', spanish: spanish ?? '' }));
}
