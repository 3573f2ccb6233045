import type { Learning } from '../../domain/data/model/learning';
import type { Vocabulary } from '../../domain/data/model/vocabulary';

/**
 * Takes the learner's marks off the course indexes held in memory, so that every screen drawn
 * from them shows no progress without reading the course files again.
 */
export function clearIndexProgress(
  learning: Learning | undefined,
  vocabulary: Vocabulary | undefined,
): void {
  for (const level of learning?.levels.values() ?? []) {
    for (const item of level.content?.values() ?? []) {
      item.isRead = false;
      item.score = -1;
    }
  }
  for (const category of vocabulary?.categories.values() ?? []) {
    for (const section of category.subcategories.values()) section.isRead = false;
  }
}
