import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Read at run time: the course content may change, and the journeys follow whatever it holds.

export type Phrase = { english: string; spanish: string };
export type ContentItem = { id: number; title: string };
export type Level = { level: string; title: string; content: ContentItem[] };
export type Question = {
  type?: string;
  statement: string;
  answers: { text: string; value: number }[];
};
export type Lesson = { id: number; sections?: { items?: Phrase[] }[] };
export type LevelFile = { lessons: Lesson[]; exercises: { id: number; questions: Question[] }[] };
export type Section = { id: number; title: string; items?: Phrase[] };
export type Category = { id: number; tag: string; title: string; subcategories: Section[] };

/** One of the packaged course files, decoded. */
export const courseFile = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'json', name), 'utf8'));

export const firstLevel = (courseFile('learning_index.json') as { levels: Level[] }).levels[0];
export const firstLevelFile = courseFile(`learning_${firstLevel.level}.json`) as LevelFile;

const lessonIds = new Set(firstLevelFile.lessons.map(({ id }) => id));
const exerciseIds = new Set(firstLevelFile.exercises.map(({ id }) => id));
/** The first level's lessons, in the order its list shows them. */
export const firstLevelLessons = firstLevel.content.filter(({ id }) => lessonIds.has(id));

export const [firstLesson] = firstLevelLessons;
export const firstExercise = firstLevel.content.find(({ id }) => exerciseIds.has(id))!;
/** The first phrase of the first lesson. */
export const firstPhrase = firstLevelFile.lessons.find(({ id }) => id === firstLesson.id)!
  .sections![0].items![0];
export const firstExerciseQuestions = firstLevelFile.exercises.find(
  ({ id }) => id === firstExercise.id,
)!.questions;

export const firstCategory = (courseFile('vocabulary_index.json') as { categories: Category[] })
  .categories[0];
export const firstCategoryFile = courseFile(`vocabulary_${firstCategory.tag}.json`) as Category;
export const [firstSection] = firstCategoryFile.subcategories;
