import type { ContentItem, Learning, LearningLevel } from '../../domain/data/model/learning';
import { readIds, readScores } from '../../domain/data/model/progress-text';
import type { UserData } from '../../domain/data/model/user-data';

/** A piece of a progress text that could not be read, and so was left out of the merge. */
export type SkippedPiece = { field: 'lessons' | 'exercises'; piece: string };

/**
 * Marks in a freshly read index what the record says was done: every listed lesson id is read, and
 * every exercise takes its listed score (the later entry of an id wins), in every level that has
 * the item. Ids that no level has are ignored; malformed pieces are skipped, never fatal, and
 * handed back for the caller to log. Throws when there is progress to merge and a level of the
 * index lists no content, which only a broken content file causes.
 */
export function mergeLearningProgress(
  index: Learning,
  progress: Pick<UserData, 'lessons' | 'exercises'>,
): SkippedPiece[] {
  const lessons = readIds(progress.lessons);
  const scores = readScores(progress.exercises);
  const levels = [...index.levels.values()];

  for (const id of lessons.entries) {
    for (const item of itemsWithId(levels, id)) item.isRead = true;
  }
  for (const { id, score } of scores.entries) {
    for (const item of itemsWithId(levels, id)) item.score = score;
  }

  return [
    ...lessons.malformed.map((piece) => ({ field: 'lessons' as const, piece })),
    ...scores.malformed.map((piece) => ({ field: 'exercises' as const, piece })),
  ];
}

function itemsWithId(levels: readonly LearningLevel[], id: number): ContentItem[] {
  const items: ContentItem[] = [];
  for (const level of levels) {
    if (level.content === undefined) {
      throw new Error(`The learning level "${level.level}" lists no content`);
    }
    const item = level.content.get(id);
    if (item !== undefined) items.push(item);
  }
  return items;
}
