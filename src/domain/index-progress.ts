import type { ContentItem, Learning, LearningLevel } from './data/model/learning';
import { readIds, readScores } from './data/model/progress-text';
import type { UserData } from './data/model/user-data';
import type { Vocabulary } from './data/model/vocabulary';

/**
 * How the course indexes held in memory follow the learner's record. The record's progress texts
 * are the truth; the indexes' `isRead` and `score` flags are a copy of them drawn by the screens,
 * and only this module writes that copy.
 */

/** A piece of a progress text that could not be read, and so was left out of the merge. */
export type SkippedPiece = { field: 'lessons' | 'exercises' | 'vocabulary'; piece: string };

/** The indexes the screens draw; either is absent until its tab first read it. */
export type CourseIndexes = { learningIndex?: Learning; vocabularyIndex?: Vocabulary };

type Progress = Pick<UserData, 'lessons' | 'exercises' | 'vocabulary'>;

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

/**
 * Marks read, in a freshly read vocabulary, every section the record lists, in each category that
 * has it; malformed pieces are skipped and handed back.
 */
export function mergeVocabularyProgress(
  vocabulary: Vocabulary,
  text: string | undefined,
): SkippedPiece[] {
  const { entries, malformed } = readIds(text);
  for (const id of entries) {
    for (const category of vocabulary.categories.values()) {
      const section = category.subcategories.get(id);
      if (section !== undefined) section.isRead = true;
    }
  }
  return malformed.map((piece) => ({ field: 'vocabulary' as const, piece }));
}

/** After a save the store took: the lesson counts as read (or unread) where the screens look. */
export function setLessonRead(
  index: Learning | undefined,
  levelKey: string,
  id: number,
  isRead: boolean,
): void {
  const item = index?.levels.get(levelKey)?.content?.get(id);
  if (item !== undefined) item.isRead = isRead;
}

/** After a save the store took: the exercise carries its latest score. */
export function setExerciseScore(
  index: Learning | undefined,
  levelKey: string,
  id: number,
  score: number,
): void {
  const item = index?.levels.get(levelKey)?.content?.get(id);
  if (item !== undefined) item.score = score;
}

/** After a save the store took: the section counts as read (or unread). */
export function setSectionRead(
  vocabulary: Vocabulary | undefined,
  categoryId: number,
  sectionId: number,
  read: boolean,
): void {
  const section = vocabulary?.categories.get(categoryId)?.subcategories.get(sectionId);
  if (section !== undefined) section.isRead = read;
}

/**
 * Takes every mark off the indexes, so that every screen drawn from them shows no progress without
 * reading the course files again.
 */
export function clearIndexProgress(indexes: CourseIndexes): void {
  for (const level of indexes.learningIndex?.levels.values() ?? []) {
    for (const item of level.content?.values() ?? []) {
      item.isRead = false;
      item.score = -1;
    }
  }
  for (const category of indexes.vocabularyIndex?.categories.values() ?? []) {
    for (const section of category.subcategories.values()) section.isRead = false;
  }
}

/**
 * Draws the indexes again from progress stored elsewhere (another window's write): marks it no
 * longer holds go, the ones it gained come.
 */
export function remergeIndexes(indexes: CourseIndexes, progress: Progress): SkippedPiece[] {
  clearIndexProgress(indexes);
  const skipped: SkippedPiece[] = [];
  if (indexes.learningIndex !== undefined) {
    skipped.push(...mergeLearningProgress(indexes.learningIndex, progress));
  }
  if (indexes.vocabularyIndex !== undefined) {
    skipped.push(...mergeVocabularyProgress(indexes.vocabularyIndex, progress.vocabulary));
  }
  return skipped;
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
