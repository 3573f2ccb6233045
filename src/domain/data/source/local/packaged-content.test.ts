import { BundledAssetReader } from '../../../../platform/bundled-asset-reader';
import { RecordingDevLog } from '../../../../platform/testing/recording-dev-log';
import type { Exercise, Question } from '../../model/exercises';
import type { Learning } from '../../model/learning';
import type { LevelContent } from '../../model/lessons';
import type { Vocabulary, VocabularyCategory } from '../../model/vocabulary';
import { LocalDataSource } from './local-data-source';

// The course as the app reads it: through its own bundled reader and the real readers.
const levelTexts = ['beginner', 'intermediate', 'advanced'];
const categoryTags = [
  'greetings',
  'writing',
  'numbers',
  'time',
  'body',
  'people',
  'food',
  'animals',
  'nature',
  'house',
  'music',
  'miscellaneous',
];
const allowedTags = new Set(['p', 'b', 'i', 'ul', 'ol', 'li', 'br']);

const log = new RecordingDevLog();
let learning: Learning | undefined;
let test: Exercise | undefined;
let vocabulary: Vocabulary | undefined;
const levelFiles = new Map<string, LevelContent | undefined>();
const categoryFiles = new Map<string, VocabularyCategory | undefined>();

beforeAll(async () => {
  const source = new LocalDataSource(new BundledAssetReader(), log);
  learning = await source.fetchLearningIndex();
  test = await source.fetchTestExercise();
  vocabulary = await source.fetchVocabulary();
  for (const level of levelTexts) {
    levelFiles.set(level, await source.fetchLevelContent(level));
  }
  for (const tag of categoryTags) {
    categoryFiles.set(tag, await source.fetchVocabularyCategory(tag));
  }
});

function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

const levelFile = (level: string): LevelContent =>
  present(levelFiles.get(level), `learning_${level}.json`);
const levelIndex = (level: string) => present(learning?.levels.get(level), `level ${level}`);
const categories = (): VocabularyCategory[] => [
  ...present(vocabulary, 'index').categories.values(),
];
const exercises = (): Exercise[] => levelTexts.flatMap((level) => levelFile(level).exercises);
const sections = () =>
  levelTexts.flatMap((level) =>
    levelFile(level).lessons.flatMap((lesson) => present(lesson.sections, `lesson ${lesson.id}`)),
  );
const isFilled = (text: string | undefined): boolean => (text ?? '').trim() !== '';

describe('every packaged file reads', () => {
  it('with nothing logged', () => {
    expect(log.lines).toEqual([]);
    expect(learning).toBeDefined();
    expect(test).toBeDefined();
    expect(vocabulary).toBeDefined();
    expect([...levelFiles.values()].every((file) => file !== undefined)).toBe(true);
    expect([...categoryFiles.values()].every((file) => file !== undefined)).toBe(true);
  });
});

describe('the learning course', () => {
  it('has the three levels the screens know, in that order', () => {
    expect([...present(learning, 'index').levels.keys()]).toEqual(levelTexts);
  });

  it('has 35 lessons and 12 exercises in all, matching the fixed totals of the progress displays', () => {
    const lessons = levelTexts.flatMap((level) => levelFile(level).lessons);
    expect(lessons).toHaveLength(35);
    expect(exercises()).toHaveLength(12);
  });

  it.each(levelTexts)(
    '%s: each lesson and exercise has an item of the level, and each item exactly one of them',
    (level) => {
      const file = levelFile(level);
      const itemIds = [...present(levelIndex(level).content, `${level} content`).keys()];
      const bodyIds = [...file.lessons, ...file.exercises].map((body) => body.id);
      expect([...bodyIds].sort((a, b) => a - b)).toEqual([...itemIds].sort((a, b) => a - b));
      expect(new Set(bodyIds).size).toBe(bodyIds.length);
      expect(file.lessons.map((lesson) => lesson.id)).toContain(itemIds[0]);
    },
  );

  it('uses each lesson and exercise id in one level only', () => {
    const ids = levelTexts.flatMap((level) =>
      [...levelFile(level).lessons, ...levelFile(level).exercises].map((body) => body.id),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('titles every level and item', () => {
    for (const level of levelTexts) {
      const index = levelIndex(level);
      expect(isFilled(index.title)).toBe(true);
      for (const item of index.content?.values() ?? []) {
        expect([item.id, isFilled(item.title), isFilled(item.subtitle)]).toEqual([
          item.id,
          true,
          true,
        ]);
      }
    }
  });

  it('gives each lesson two to four sections of four to eight filled phrases', () => {
    for (const level of levelTexts) {
      for (const lesson of levelFile(level).lessons) {
        expect(present(lesson.sections, `lesson ${lesson.id}`).length).toBeGreaterThanOrEqual(2);
        expect(lesson.sections?.length).toBeLessThanOrEqual(4);
      }
    }
    for (const section of sections()) {
      const items = present(section.items, `items of "${section.title}"`);
      expect([section.title, items.length >= 4 && items.length <= 8]).toEqual([
        section.title,
        true,
      ]);
      const empty = items.filter((item) => !isFilled(item.english) || !isFilled(item.spanish));
      expect(empty).toEqual([]);
    }
  });

  it('writes every section with a title, a subtitle and a description in the allowed markup', () => {
    for (const section of sections()) {
      expect([section.title, isFilled(section.subtitle)]).toEqual([section.title, true]);
      expect(isFilled(section.title)).toBe(true);
      const description = present(section.description, `description of "${section.title}"`);
      const tags = [...description.matchAll(/<\/?\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*>/g)].map((match) =>
        match[1].toLowerCase(),
      );
      expect(tags.filter((tag) => !allowedTags.has(tag))).toEqual([]);
      // A bare "<" or ">" would be taken for markup, or shown as a stray sign.
      expect(description.replace(/<\/?[a-zA-Z][^>]*>/g, '')).not.toMatch(/[<>]/);
    }
  });
});

describe('questions', () => {
  const allQuestions = (): [string, Question][] => [
    ...exercises().flatMap((exercise) =>
      present(exercise.questions, `exercise ${exercise.id}`).map(
        (question, index): [string, Question] => [
          `exercise ${exercise.id} #${index + 1}`,
          question,
        ],
      ),
    ),
    ...present(present(test, 'test').questions, 'test questions').map(
      (question, index): [string, Question] => [`test #${index + 1}`, question],
    ),
  ];

  it('each have three or four answers, exactly one worth 1 and the others 0', () => {
    const faulty = allQuestions()
      .filter(([, question]) => {
        const values = (question.answers ?? []).map((answer) => answer.value);
        return (
          values.length < 3 ||
          values.length > 4 ||
          values.filter((value) => value === 1).length !== 1 ||
          values.some((value) => value !== 0 && value !== 1)
        );
      })
      .map(([where]) => where);
    expect(faulty).toEqual([]);
  });

  it('each have a one-word lower-case type, a statement and filled answers', () => {
    const faulty = allQuestions()
      .filter(
        ([, question]) =>
          !/^[a-z]+$/.test(question.type ?? '') ||
          !isFilled(question.statement) ||
          !(question.answers ?? []).every((answer) => isFilled(answer.text)),
      )
      .map(([where]) => where);
    expect(faulty).toEqual([]);
  });

  const listening = (exercise: Exercise): number =>
    (exercise.questions ?? []).filter((question) => question.type === 'listening').length;

  it('make every exercise ten questions long, with at least two listening ones', () => {
    for (const exercise of exercises()) {
      expect([exercise.id, exercise.questions?.length]).toEqual([exercise.id, 10]);
      expect(listening(exercise)).toBeGreaterThanOrEqual(2);
    }
  });

  it('make the placement test 50 questions long, with at least five listening ones', () => {
    const placement = present(test, 'test');
    expect(placement.questions).toHaveLength(50);
    expect(listening(placement)).toBeGreaterThanOrEqual(5);
  });
});

describe('the vocabulary', () => {
  it('has the twelve categories the screens know, 55 sections in all', () => {
    expect(
      categories()
        .map((category) => category.tag)
        .sort(),
    ).toEqual([...categoryTags].sort());
    expect(categories().flatMap((category) => [...category.subcategories.keys()])).toHaveLength(55);
  });

  it('uses each section id once across all categories', () => {
    const ids = categories().flatMap((category) => [...category.subcategories.keys()]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(categoryTags)(
    '%s: the category file describes its index entry, with a word list for every section',
    (tag) => {
      const entry = present(
        categories().find((category) => category.tag === tag),
        `index entry ${tag}`,
      );
      const file = present(categoryFiles.get(tag), `vocabulary_${tag}.json`);
      expect([file.id, file.tag, file.title]).toEqual([entry.id, entry.tag, entry.title]);
      expect([...file.subcategories.keys()]).toEqual([...entry.subcategories.keys()]);
      expect(isFilled(entry.title)).toBe(true);

      for (const section of file.subcategories.values()) {
        const items = present(section.items, `items of section ${section.id}`);
        expect([section.id, items.length >= 8 && items.length <= 20]).toEqual([section.id, true]);
        const empty = items.filter((item) => !isFilled(item.english) || !isFilled(item.spanish));
        expect(empty).toEqual([]);
      }
    },
  );

  it('titles every section of the index, with no word lists of its own', () => {
    for (const section of categories().flatMap((category) => [
      ...category.subcategories.values(),
    ])) {
      expect([section.id, isFilled(section.title), isFilled(section.subtitle)]).toEqual([
        section.id,
        true,
        true,
      ]);
      expect(section.items).toBeUndefined();
    }
  });
});
