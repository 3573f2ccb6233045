import type { LearningLevel } from '@/domain/data/model/learning';
import type { LevelContent } from '@/domain/data/model/lessons';

/**
 * Gives each of the level's items its lesson or exercise from the level file. Every lesson and
 * exercise must have an item of its id in the level; when one has none, nothing is attached and
 * the ids without an item are answered (an empty list means all was attached).
 */
export function attachLevelContent(level: LearningLevel, content: LevelContent): number[] {
  const items = level.content ?? new Map();
  const orphans = [...content.lessons, ...content.exercises]
    .map(({ id }) => id)
    .filter((id) => !items.has(id));
  if (orphans.length > 0) return orphans;
  for (const lesson of content.lessons) {
    const item = items.get(lesson.id);
    if (item !== undefined) item.lesson = lesson;
  }
  for (const exercise of content.exercises) {
    const item = items.get(exercise.id);
    if (item !== undefined) item.exercise = exercise;
  }
  return [];
}
