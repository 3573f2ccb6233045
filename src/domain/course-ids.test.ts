/*
 * Compares the id sets and totals written in code with the packaged course files, so that changing
 * one without the other fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXERCISE_IDS, LESSON_IDS, VOCABULARY_SECTION_IDS } from './course-ids';
import { EXERCISES_TOTAL, LESSONS_TOTAL, VOCABULARY_TOTAL } from './course-totals';

type LearningIndexJson = { levels: { content: { id: number; tag: string }[] }[] };
type VocabularyIndexJson = { categories: { subcategories: { id: number }[] }[] };

const packaged = <T>(name: string): T =>
  JSON.parse(readFileSync(join(__dirname, '../../assets/json', name), 'utf8')) as T;

const sorted = (ids: Iterable<number>): number[] => [...ids].sort((a, b) => a - b);

describe('the course ids the progress displays count', () => {
  // Read while the suite is being defined, because `it.each` needs its table before any test runs.
  const content = packaged<LearningIndexJson>('learning_index.json').levels.flatMap(
    (level) => level.content,
  );
  const sections = packaged<VocabularyIndexJson>('vocabulary_index.json').categories.flatMap(
    (category) => category.subcategories,
  );

  it.each([
    ['lessons', LESSON_IDS, content.filter(({ tag }) => tag === 'lesson'), LESSONS_TOTAL],
    ['exercises', EXERCISE_IDS, content.filter(({ tag }) => tag === 'exercise'), EXERCISES_TOTAL],
    ['vocabulary sections', VOCABULARY_SECTION_IDS, sections, VOCABULARY_TOTAL],
  ])('are the ids of the packaged %s, as many as the course holds', (_case, ids, items, total) => {
    // The file's ids keep their repeats while a set has none, so a duplicated id fails here too.
    // For lessons, 1 to 46 without the 11 exercise ids in that range leaves 35.
    expect(sorted(ids)).toEqual(sorted(items.map(({ id }) => id)));
    expect(ids.size).toBe(total);
  });
});
