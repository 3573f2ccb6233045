/*
 * Holds the packaged course itself to its rules, rather than the code that reads it. Every file is
 * read once before the tests, through the app's own bundled reader, and the results are kept in
 * module variables that small accessor functions hand to the tests. The checks cover ids, counts,
 * markup, answer keys, language and placement, and compare the files with the syllabus in
 * docs/course.md. Most gather the offending entries into a list and expect it to be empty, so a
 * failure names what to change. Tests whose names begin with "would" try the checking helpers on
 * small examples, so that an empty list means something.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BundledAssetReader } from '@/platform/storage/bundled-asset-reader';
import { recordDevLog } from '@/testing/recording-dev-log';
import type { Exercise, Question } from '@/domain/data/model/exercises';
import type { Learning } from '@/domain/data/model/learning';
import type { LevelContent } from '@/domain/data/model/lessons';
import type { Vocabulary, VocabularyCategory } from '@/domain/data/model/vocabulary';
import { LocalDataSource } from './local-data-source';
import { DONT_KNOW, meantAnswers, mostAlikeHit, mostAlikeScore } from '@/testing/content/choices';
import { americas, glossFaults, peninsular } from '@/testing/content/glosses';
import { DESCRIPTION_TAGS, markupFaults } from '@/testing/content/markup-faults';
import { LEVELS, placedAtBand } from '@/testing/content/placement-runs';
import {
  explanationRuns,
  overlap,
  questionSentences,
  sharedRun,
  words,
} from '@/testing/content/recall';
import { CEFR_LEVELS, cefrSpan, readSyllabus } from '@/testing/content/syllabus';

// The course as the app reads it: through its own bundled reader and the real readers.
const levelTexts = ['beginner', 'intermediate', 'advanced'];
/**
 * These tags build the category file names. Their order counts as well: the syllabus test walks
 * the files in this order and expects the rows of the document to follow it.
 */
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
/**
 * A set, because it is asked once for each tag found in a description.
 */
const allowedTags = new Set(DESCRIPTION_TAGS);

// Stored progress texts name these ids (lessons read, exercise scores, vocabulary sections read),
// so a revision of the course may add sections and phrases but never renumber anything.
const learningIds: Record<string, { lessons: number[]; exercises: number[] }> = {
  beginner: { lessons: [1, 2, 3, 5, 6, 7, 9, 10, 11, 13, 14, 15], exercises: [4, 8, 12, 16] },
  intermediate: {
    lessons: [17, 18, 19, 21, 22, 23, 25, 26, 27, 29, 30, 31],
    exercises: [20, 24, 28, 32],
  },
  advanced: { lessons: [33, 34, 35, 37, 38, 39, 41, 42, 43, 45, 46], exercises: [36, 40, 44, 47] },
};
/**
 * Kept apart from the ids of the practice exercises, the highest of which is 47.
 */
const placementTestId = 100;
/**
 * Compared as a whole, so the order of the categories and of the sections inside them is fixed
 * along with the numbers. A new section needs an entry here as well as a new id.
 */
const vocabularyIds: [tag: string, id: number, sectionIds: number[]][] = [
  ['greetings', 1, [1, 2, 3, 4]],
  ['writing', 2, [5, 6, 7, 8]],
  ['numbers', 3, [9, 10, 11, 12, 13]],
  ['time', 4, [14, 15, 16, 17, 18]],
  ['body', 5, [19, 20, 21, 22, 23]],
  ['people', 6, [24, 25, 26, 27, 28]],
  ['food', 7, [29, 30, 31, 32, 33]],
  ['animals', 8, [34, 35, 36, 37, 38]],
  ['nature', 9, [39, 40, 41, 42, 43]],
  ['house', 10, [44, 45, 46, 47, 48]],
  ['music', 11, [49, 50, 51]],
  ['miscellaneous', 12, [52, 53, 54, 55]],
];

// The course teaches British English; these American words belong in the Spanish glosses only.
const americanWords = [
  'apartment',
  'check',
  'pants',
  'subway',
  'gray',
  'sidewalk',
  'crosswalk',
  'faucet',
  'eraser',
  'mailbox',
  'sneakers',
  'airplane',
  'truck',
  'trash',
  'pajamas',
  'ladybug',
  'soda',
  'appetizer',
  'color',
  'favorite',
  'leash',
  'rooster',
  'parakeet',
  'beat around',
  'beating around',
];

// Words only Spain uses; a translation with one gives the Latin American word beside it.
const peninsularWords = [
  'patata',
  'zumo',
  'melocotón',
  'guisantes',
  'judías',
  'frigorífico',
  'piso',
  'jersey',
  'vaqueros',
  'coche',
  'gafas',
  'atasco',
  'camarero',
  'camarera',
  'bolígrafo',
  'rotulador',
  'ordenador',
  'móvil',
  'conducir',
  'enfadado',
  'grifo',
  'fregar',
  'chaqueta',
  'hora punta',
  'billete',
  'patinete',
  'furgoneta',
  'cobaya',
  'colada',
];

/**
 * Started when the module loads and not before each test, because the files are read just once and
 * the lines of that one reading are what the first test inspects.
 */
const log = recordDevLog();
/**
 * Still undefined while Jest collects the tests, since `beforeAll` runs after the tables are
 * built. That is why the accessors below are functions, and why a table must pass a function
 * instead of reading content directly.
 */
let learning: Learning | undefined;
let test: Exercise | undefined;
let vocabulary: Vocabulary | undefined;
/**
 * A file that could not be read is stored as `undefined` under its name, so the failure stays
 * visible to the first test.
 */
const levelFiles = new Map<string, LevelContent | undefined>();
const categoryFiles = new Map<string, VocabularyCategory | undefined>();

beforeAll(async () => {
  // The reader is given explicitly, so nothing has to be registered with the locator.
  const source = new LocalDataSource(new BundledAssetReader());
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

/**
 * Turns a missing value into an error that names it. Only `undefined` counts as missing; 0, an
 * empty text or an empty list is returned as it is.
 */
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
/**
 * Flattens the lessons of the three levels into one list. A lesson without sections raises an
 * error here, so it cannot slip through the section checks by contributing nothing.
 */
const sections = () =>
  levelTexts.flatMap((level) =>
    levelFile(level).lessons.flatMap((lesson) => present(lesson.sections, `lesson ${lesson.id}`)),
  );
/**
 * A text made of spaces alone counts as unfilled, just like an absent one.
 */
const isFilled = (text: string | undefined): boolean => (text ?? '').trim() !== '';
/**
 * Needed because `sort` without a comparer orders numbers as text, which would put 10 before 9.
 */
const byNumber = (a: number, b: number) => a - b;
/**
 * The place of the first answer worth 1, counted from 0, or -1 when there is none. Indexing the
 * answers with -1 gives `undefined`, so the callers that look up the text still work.
 */
const rightAnswer = (question: Question): number =>
  (question.answers ?? []).findIndex((answer) => answer.value === 1);
/**
 * The document is read and parsed again at each call, so a test that needs it repeatedly should
 * keep the result.
 */
const syllabus = () =>
  readSyllabus(readFileSync(join(__dirname, '../../../../../docs/course.md'), 'utf8'));
/**
 * Five steps up from this folder is the project root. The raw files are needed where a check
 * concerns members that the readers drop.
 */
const assetsDir = join(__dirname, '../../../../../assets/json');

describe('every packaged file reads', () => {
  // The empty log alone would not show which file failed, so each result is checked for presence
  // too. The map values include the `undefined` of a failed read.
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
  // The order of the keys is the order in the index file, so swapping two levels there fails this
  // test.
  it('has the three levels the screens know, in that order', () => {
    expect([...present(learning, 'index').levels.keys()]).toEqual(levelTexts);
  });

  // The id table above adds up to the same totals: 12, 12 and 11 lessons, and 4 exercises in each
  // level. Adding a lesson therefore means changing the displays, that table and these numbers
  // together.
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
      // Both sides are sorted copies, since the level file lists lessons and exercises separately
      // while the index mixes them. Comparing lists and not sets also catches an id that one side
      // has twice.
      expect([...bodyIds].sort((a, b) => a - b)).toEqual([...itemIds].sort((a, b) => a - b));
      expect(new Set(bodyIds).size).toBe(bodyIds.length);
      // The first item of a level must be a lesson, so that a learner does not open the level on
      // an exercise.
      expect(file.lessons.map((lesson) => lesson.id)).toContain(itemIds[0]);
    },
  );

  it.each(levelTexts)('%s keeps the ids of its items, lessons and exercises', (level) => {
    const { lessons, exercises: exerciseIds } = learningIds[level];
    const file = levelFile(level);
    expect(file.lessons.map((lesson) => lesson.id)).toEqual(lessons);
    expect(file.exercises.map((exercise) => exercise.id)).toEqual(exerciseIds);
    // The index must run in ascending order, which places each exercise after the lessons it
    // follows: beginner goes 1, 2, 3, 4, 5, with exercise 4 between lessons 3 and 5.
    expect([...present(levelIndex(level).content, `${level} content`).keys()]).toEqual(
      [...lessons, ...exerciseIds].sort(byNumber),
    );
  });

  // The level file's own title and subtitle are not shown, but whoever edits the file reads them.
  it.each(levelTexts)('%s: each lesson has the title and subtitle of its index item', (level) => {
    // Parsed directly because the lesson records built by the reader do not carry these two texts.
    const raw = JSON.parse(readFileSync(join(assetsDir, `learning_${level}.json`), 'utf8')) as {
      lessons: { id: number; title: string; subtitle: string }[];
    };
    const index = present(levelIndex(level).content, `${level} content`);
    // A lesson without an index item compares its title with `undefined` and is therefore reported
    // too.
    const differing = raw.lessons
      .filter(
        (lesson) =>
          lesson.title !== index.get(lesson.id)?.title ||
          lesson.subtitle !== index.get(lesson.id)?.subtitle,
      )
      .map((lesson) => lesson.id);
    expect(differing).toEqual([]);
  });

  // Progress is stored as bare ids without the level, so an id used in two levels would mark both
  // items at once.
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
        // The id sits on both sides of the comparison only so that a failure shows which item is
        // untitled. Other checks below pair a title, an id or a tag with the result for the same
        // reason.
        expect([item.id, isFilled(item.title), isFilled(item.subtitle)]).toEqual([
          item.id,
          true,
          true,
        ]);
      }
    }
  });

  // The lower bound is checked first, with an error for a lesson that has no sections at all.
  // Sections are then checked across the whole course, and each phrase needs both its English and
  // its Spanish text.
  it('gives each lesson two to six sections of four to eight filled phrases', () => {
    for (const level of levelTexts) {
      for (const lesson of levelFile(level).lessons) {
        expect(present(lesson.sections, `lesson ${lesson.id}`).length).toBeGreaterThanOrEqual(2);
        expect([lesson.id, (lesson.sections?.length ?? 0) <= 6]).toEqual([lesson.id, true]);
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
      // Collects the names of opening and closing tags alike, in lower case: `<P>` and `</b>` give
      // "p" and "b". Attributes are skipped here; the well-formedness test below is the one that
      // objects to them.
      const tags = [...description.matchAll(/<\/?\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*>/g)].map((match) =>
        match[1].toLowerCase(),
      );
      expect(tags.filter((tag) => !allowedTags.has(tag))).toEqual([]);
      // A bare "<" or ">" would be taken for markup, or shown as a stray sign.
      expect(description.replace(/<\/?[a-zA-Z][^>]*>/g, '')).not.toMatch(/[<>]/);
    }
  });

  // The test above looks at tag names one by one; this one covers how tags nest and close.
  it('writes every description as well-formed markup', () => {
    const faulty = sections()
      .map((section): [string | undefined, string[]] => [
        section.title,
        markupFaults(section.description ?? ''),
      ])
      .filter(([, faults]) => faults.length > 0);
    expect(faulty).toEqual([]);
  });

  // Each row is a small broken description with the message it must produce, showing that the
  // checker really sees that kind of mistake.
  it.each([
    ['<p>A <b>bold</p></b> word</p>', '</p> where <b> is open'],
    ['<p>Open', '<p> left open'],
    ['<ul>text</ul>', 'text outside a paragraph or an item: "text"'],
    ['<p><ul><li>x</li></ul></p>', '<ul> inside <p>'],
    ['<li>x</li>', '<li> inside <nothing>'],
    ['<p class="x">x</p>', 'unexpected markup <p class="x">'],
    ['<p>x</p><ol><li>y</li></ol>', 'unexpected markup <ol>'],
    ['<p>x</p>text', 'text outside a paragraph or an item: "text"'],
    ['<p>1 < 2</p>', 'a stray angle bracket in "1 < 2"'],
  ])('would find the fault in %s', (html, fault) => {
    // One mistake can lead to several messages, so the expected one only has to be among them.
    expect(markupFaults(html)).toContain(fault);
  });
});

describe('questions', () => {
  // Pairs each question with a label numbered from 1, such as "exercise 4 #1" or "test #12". The
  // labels are more than text for failures: two tests below tell the placement test from the
  // exercises by the prefix "test ", so that prefix must stay.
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

  it('each have four different answers, exactly one worth 1 and the others 0', () => {
    const faulty = allQuestions()
      .filter(([, question]) => {
        const answers = meantAnswers(question);
        const values = answers.map((answer) => answer.value);
        // The four conditions back each other up. Counting the answers worth 1 allows the other
        // values to be anything, so the last condition limits them to 0, and the set of texts
        // catches two options that read the same.
        return (
          values.length !== 4 ||
          new Set(answers.map((answer) => answer.text)).size !== 4 ||
          values.filter((value) => value === 1).length !== 1 ||
          values.some((value) => value !== 0 && value !== 1)
        );
      })
      .map(([where]) => where);
    expect(faulty).toEqual([]);
  });

  // A learner who does not know need not guess, and so is not placed above their level; the
  // exercises score practice, where a guess costs nothing.
  it('end every placement-test item, and no exercise question, with "No lo sé" worth 0', () => {
    // Labels of the questions that offer the option in any place, not just the last one.
    const offered = allQuestions()
      .filter(([, question]) => (question.answers ?? []).some((a) => a.text === DONT_KNOW))
      .map(([where]) => where);
    const lastOfTest = present(present(test, 'test').questions, 'test questions').map((question) =>
      question.answers?.at(-1),
    );
    // A question without answers has no last one and is reported as well, because the missing text
    // differs from the expected option.
    expect(lastOfTest.filter((last) => last?.text !== DONT_KNOW || last.value !== 0)).toEqual([]);
    expect(offered.filter((where) => !where.startsWith('test '))).toEqual([]);
    // Together with the checks above this leaves each test item offering the option once in this
    // list and at its end, and no exercise offering it.
    expect(offered).toHaveLength(lastOfTest.length);
  });

  // The pattern refuses spaces, capitals, digits and an absent type. Filled answers are checked
  // here; how many there must be is left to the test on four answers.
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

  // A learner who retakes the test after studying must be tested on the point, not on recall.
  it('never give a placement-test sentence that a lesson phrase or an exercise already gives', () => {
    // English and Spanish phrases are both included, since a test sentence could repeat either
    // one.
    const taught = [
      ...sections().flatMap((section) =>
        (section.items ?? []).flatMap((item) => [
          words(item.english ?? ''),
          words(item.spanish ?? ''),
        ]),
      ),
      ...exercises().flatMap((exercise) => (exercise.questions ?? []).flatMap(questionSentences)),
    ];
    // The limit of 0.75 lies between the two examples measured further down: a sentence with one
    // word added scores 0.9 and is reported, while a new sentence on the same grammar scores 3/7,
    // about 0.43, and is allowed.
    const copied = present(present(test, 'test').questions, 'test questions').flatMap(
      (question, index) =>
        questionSentences(question)
          .filter((sentence) => taught.some((other) => overlap(sentence, other) >= 0.75))
          .map((sentence) => `test #${index + 1}: ${sentence.join(' ')}`),
    );
    expect(copied).toEqual([]);
  });

  // A sentence lifted from a lesson, or five words running of one, is answered from memory.
  it('never give five words running of a lesson phrase or explanation, nor the test of an exercise', () => {
    // Explanations are added as separate runs of words, because a sentence quoted in a description
    // is as easy to remember as a phrase.
    const taught = sections().flatMap((section) => [
      ...(section.items ?? []).flatMap((item) => [
        words(item.english ?? ''),
        words(item.spanish ?? ''),
      ]),
      ...explanationRuns(section.description ?? ''),
    ]);
    const practised = exercises().flatMap((exercise) =>
      (exercise.questions ?? []).flatMap(questionSentences),
    );
    const copied = ([where, question]: [string, Question]) =>
      questionSentences(question).flatMap((sentence) => {
        // Test questions are compared with the lessons and the exercises. Exercise questions are
        // compared with the lessons alone, since among the exercise sentences each would find
        // itself.
        const from = where.startsWith('test ') ? [...taught, ...practised] : taught;
        // Takes the first shared run found, which is enough to report the sentence; other sources
        // with the same words are not listed.
        const run = from.map((other) => sharedRun(sentence, other)).find(Boolean);
        return run === undefined ? [] : [`${where}: «${run}»`];
      });
    expect(allQuestions().flatMap(copied)).toEqual([]);
  });

  // The first pair shares exactly five words before the place name changes. The second shares "is
  // bigger than", three words, which is too short to count as recalled.
  it.each([
    [
      'five words a lesson phrase opens with',
      'Have you ever been to Canada?',
      'Have you ever been to London?',
      'have you ever been to',
    ],
    [
      'nothing in a new sentence on the same point',
      'Spain is bigger than Portugal.',
      'London is bigger than Madrid.',
      undefined,
    ],
  ])('would find %s', (_, a, b, run) => {
    expect(sharedRun(words(a), words(b))).toBe(run);
  });

  it('would read an explanation as its sentences and list items, without the markup', () => {
    expect(
      explanationRuns('<p>Se dice <b>I saw him</b>. Nunca:</p><ul><li>I have seen him</li></ul>'),
    ).toEqual([['se', 'dice'], ['i', 'saw', 'him'], ['nunca'], ['i', 'have', 'seen', 'him']]);
  });

  // The shares follow from the different words of each pair. In the second, "I" occurs twice but
  // counts once, giving 9 shared words out of 10. In the third, 3 words are shared out of 7. Word
  // order and punctuation play no part.
  it.each([
    [
      'the same words, other punctuation',
      'Where were you last night?',
      'where were you last night',
      1,
    ],
    [
      'one word added',
      'If I had more money, I would buy a car.',
      'If I had more money, I would buy a new car.',
      0.9,
    ],
    [
      'a new sentence on the same point',
      'Spain is bigger than Portugal.',
      'London is bigger than Madrid.',
      3 / 7,
    ],
  ])('would measure %s', (_, a, b, share) => {
    // The shares are quotients, so they are compared approximately.
    expect(overlap(words(a), words(b))).toBeCloseTo(share);
  });

  const listening = (exercise: Exercise): number =>
    (exercise.questions ?? []).filter((question) => question.type === 'listening').length;

  it('make every exercise ten questions long, with at least two listening ones', () => {
    for (const exercise of exercises()) {
      expect([exercise.id, exercise.questions?.length]).toEqual([exercise.id, 10]);
      expect(listening(exercise)).toBeGreaterThanOrEqual(2);
    }
  });

  // The id is checked here because the placement test has no entry in the id tables above.
  it('make the placement test 50 questions long, with at least five listening ones', () => {
    const placement = present(test, 'test');
    expect(placement.id).toBe(placementTestId);
    expect(placement.questions).toHaveLength(50);
    expect(listening(placement)).toBeGreaterThanOrEqual(5);
  });

  // Knowing a level is knowing its words as well as its grammar; the syllabus table ties each of
  // these questions to a section of its band.
  it('give the placement test at least eight vocabulary questions', () => {
    const placement = present(present(test, 'test').questions, 'test questions');
    expect(
      placement.filter((question) => question.type === 'vocabulary').length,
    ).toBeGreaterThanOrEqual(8);
  });

  // A learner who always picks the same place, or follows a pattern, must not pass by it.
  it('put the right answer in every place evenly, never three times running in one place', () => {
    const runs = [...exercises(), present(test, 'test')].map((exercise) => {
      const keys = present(exercise.questions, `exercise ${exercise.id}`).map(rightAnswer);
      // The largest number of right answers found in any one of the four places. The closing "No
      // lo sé" of a test item is worth 0 and so never adds to it.
      const most = Math.max(...[0, 1, 2, 3].map((at) => keys.filter((key) => key === at).length));
      const repeated = keys.some((key, i) => i >= 2 && key === keys[i - 1] && key === keys[i - 2]);
      // The limit is an even share rounded up, plus one. Ten questions allow 4 right answers in
      // one place, since 10 / 4 rounds up to 3; the 50 test questions allow 14. A run of three
      // breaks the rule even when the totals are even.
      return [exercise.id, most <= Math.ceil(keys.length / 4) + 1 && !repeated];
    });
    expect(runs.filter(([, even]) => !even)).toEqual([]);
  });
});

describe('the placement test, taken by simulated learners', () => {
  // A function, because the rows of the table below are built before the files are read.
  const placement = () => present(present(test, 'test').questions, 'test questions');

  // The level rule is fixed; what places a learner well is the content: a learner who knows a
  // band and says "No lo sé" beyond it must land there.
  it('places a learner who knows the items up to a band, and says so beyond it, at that band', () => {
    // The simulated learner answers "No lo sé" beyond the known band and slips on a tenth of the
    // items, so the test must tolerate small errors without moving the learner.
    const shares = placedAtBand(placement(), { unknown: 'says-dont-know', slips: 0.1 }, 2000);
    // `shares` is indexed like `LEVELS`, and each level must place at least 95 % of its learners
    // correctly. The names of the levels that fall short are what a failure prints.
    expect(LEVELS.filter((_, band) => shares[band] < 0.95)).toEqual([]);
  });
  // Distractors made by changing one word of the key leave the key as the option that shares
  // most words with the others; a learner who neither reads nor hears would find it.
  it.each([
    ['the placement test', () => placement()],
    [
      "the exercises' listening questions",
      () =>
        exercises().flatMap((exercise) =>
          (exercise.questions ?? []).filter((question) => question.type === 'listening'),
        ),
    ],
  ])('gives the answer most like the others in %s no better than chance', (_, questions) => {
    const { score, chance } = mostAlikeScore(questions());
    // The margin grows with the number of questions: 50 questions may score up to 2.5 above
    // chance. Without it, an accidental likeness in a few items would fail the test.
    expect(score).toBeLessThanOrEqual(chance + 0.05 * questions().length);
  });

  // The key is the first option of each row. In the first row each distractor differs from it by
  // one word but from the other distractors by two, so the key stands out. In the second, can or
  // can't is crossed with help or hear, the four are equally alike, and picking among them is
  // right one time in four.
  it.each([
    [
      'the key, when each distractor changes one word of it',
      ['I can hear you.', "I can't hear you.", 'I can help you.', 'We can hear you.'],
      1,
    ],
    [
      'nothing, when two changes are crossed',
      ["I can't help you.", "I can't hear you.", 'I can help you.', 'I can hear you.'],
      0.25,
    ],
  ])('would find %s', (_, [key, ...others], hit) => {
    // "No lo sé" is added as in a real test item. The expected 0.25 is a share among the four real
    // options, so the fifth must not count.
    const answers = [
      { text: key, value: 1 },
      ...others.map((text) => ({ text, value: 0 })),
      { text: DONT_KNOW, value: 0 },
    ];
    expect(mostAlikeHit({ answers })).toBeCloseTo(hit);
  });
});

describe('the beginner level', () => {
  // The past simple is taught from the intermediate level's first lesson on; a beginner who meets
  // it sooner reads a form nobody has explained.
  const pastForms =
    /\b(was|were|wasn't|weren't|did|didn't|went|came|saw|bought|made|took|gave|told|said|met|ran|ate|drank|found|thought|knew|lost|wrote|forgot|broke|began|brought|felt|heard|paid|sent|slept|spent|won|wore)\b/i;
  // Words in -ed that are no past tense: adjectives and nouns.
  const notPast = new Set(['red', 'bed', 'need', 'hundred', 'tired', 'closed']);
  // Irregular forms come from the pattern, and regular ones are recognised by their ending:
  // "walked" is reported, "tired" is not. A new beginner word that ends in -ed without being a
  // past tense has to be added to `notPast`.
  const inPast = (text: string) =>
    pastForms.test(text) || words(text).some((word) => /ed$/.test(word) && !notPast.has(word));

  it('keeps to the present in its phrases and in what its exercises ask', () => {
    const file = levelFile('beginner');
    // From the exercises only the statement and the right answer are taken. A wrong option may be
    // in the past, since choosing against it is part of the question.
    const english = [
      ...file.lessons.flatMap((lesson) =>
        (lesson.sections ?? []).flatMap((section) =>
          (section.items ?? []).map((item) => item.english ?? ''),
        ),
      ),
      ...file.exercises.flatMap((exercise) =>
        (exercise.questions ?? []).flatMap((question) => [
          question.statement ?? '',
          question.answers?.[rightAnswer(question)]?.text ?? '',
        ]),
      ),
    ];
    expect(english.filter(inPast)).toEqual([]);
  });
});

describe('the vocabulary', () => {
  it('has the twelve categories the screens know, 55 sections in all', () => {
    expect(
      categories()
        .map((category) => category.tag)
        .sort(),
    ).toEqual([...categoryTags].sort());
    // Counting the keys after flattening works because each section belongs to one category; that
    // no id appears twice is checked separately below.
    expect(categories().flatMap((category) => [...category.subcategories.keys()])).toHaveLength(55);
  });

  // The order of the index is the order in which the categories are listed on the screens, so it
  // is held fixed together with the ids.
  it('keeps the ids of its categories and sections', () => {
    expect(
      categories().map((category) => [
        category.tag,
        category.id,
        [...category.subcategories.keys()],
      ]),
    ).toEqual(vocabularyIds);
  });

  // Within one category a repeated id would already have been merged by the map. What can be seen
  // here is the same id in two categories, which would make the stored progress of one section
  // count for the other.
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
      // The index and the category file repeat these members, so a change to one must be made in
      // the other as well.
      expect([file.id, file.tag, file.title]).toEqual([entry.id, entry.tag, entry.title]);
      expect([...file.subcategories.keys()]).toEqual([...entry.subcategories.keys()]);
      expect(isFilled(entry.title)).toBe(true);

      for (const section of file.subcategories.values()) {
        const items = present(section.items, `items of section ${section.id}`);
        // The length counts word list entries, from 8 to 30 for each section. A section without
        // any list has already raised an error in the line above.
        expect([section.id, items.length >= 8 && items.length <= 30]).toEqual([section.id, true]);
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
      // The word lists belong to the category files. A list in the index would make a section look
      // as if its category file had been read.
      expect(section.items).toBeUndefined();
    }
  });

  // A word learnt in one section and met again in another reads as padding; words that sound
  // alike but mean something else (orange the fruit, orange the colour) stand apart.
  it('lists each word in one section only, unless another meaning puts it in a second', () => {
    // Splits a translation into its separate meanings after the regional glosses are taken off, so
    // "el piso (Am.: el departamento)" gives just "el piso". Commas, slashes and semicolons part
    // the meanings.
    const senses = (spanish: string) =>
      peninsular(spanish)
        .toLowerCase()
        .split(/, | \/ |; /);
    const entries = categoryTags.flatMap((tag) =>
      [...present(categoryFiles.get(tag), tag).subcategories.values()].flatMap((section) =>
        (section.items ?? []).map((item) => ({
          section: section.id,
          english: (item.english ?? '').toLowerCase(),
          senses: senses(item.spanish ?? ''),
        })),
      ),
    );
    // Each entry is compared with the earlier ones, so a pair is reported once, at its second
    // place. One meaning in common is enough. The two uses of orange share the English word but no
    // translation, and so both may stay.
    const twice = entries
      .filter((entry, i) =>
        entries
          .slice(0, i)
          .some(
            (other) =>
              other.section !== entry.section &&
              other.english === entry.english &&
              other.senses.some((sense) => entry.senses.includes(sense)),
          ),
      )
      .map(({ section, english }) => `${english} (section ${section})`);
    expect(twice).toEqual([]);
  });

  it('writes entries without a closing full stop, each category giving each translation once', () => {
    for (const category of categoryTags.map((tag) => present(categoryFiles.get(tag), tag))) {
      const items = [...category.subcategories.values()].flatMap((section) => section.items ?? []);
      // A closing question mark is allowed, since a phrase such as a greeting may be a question.
      expect(items.filter((item) => /[.!]$/.test(item.english ?? ''))).toEqual([]);
      const translations = items.map((item) => (item.spanish ?? '').toLowerCase());
      // `indexOf` finds the first occurrence, so any later copy has a different position and is
      // listed. The whole translation is compared, glosses included: two entries that share the
      // Spanish word but differ in the gloss count as different.
      const shared = translations.filter((text, i) => translations.indexOf(text) !== i);
      expect([category.tag, shared]).toEqual([category.tag, []]);
    }
  });
});

describe('the course language', () => {
  it('is British English: no American word in a word list or a lesson phrase', () => {
    const english = [
      ...categoryTags.flatMap((tag) =>
        [...present(categoryFiles.get(tag), tag).subcategories.values()].flatMap((section) =>
          (section.items ?? []).map((item) => item.english ?? ''),
        ),
      ),
      ...sections().flatMap((section) => (section.items ?? []).map((item) => item.english ?? '')),
    ];
    // Matches whole words in any case: "color" is found, "colour" is not, and neither is a longer
    // word that merely begins with a listed one.
    const american = new RegExp(`\\b(${americanWords.join('|')})\\b`, 'i');
    expect(english.filter((text) => american.test(text))).toEqual([]);
  });

  // The word lists alone; the phrases of the lessons are not part of the two gloss checks that use
  // this.
  const translations = () =>
    categoryTags.flatMap((tag) =>
      [...present(categoryFiles.get(tag), tag).subcategories.values()].flatMap((section) =>
        (section.items ?? []).map((item) => item.spanish ?? ''),
      ),
    );

  // The fixed form matters beyond appearance, because other checks here take the Peninsular and
  // the Latin American words out of the text by way of these labels.
  it('writes each variant gloss as «(Am.: …)» and then «(EE. UU.: …)», at the end', () => {
    const faulty = translations()
      .map((spanish): [string, string[]] => [spanish, glossFaults(spanish)])
      .filter(([, faults]) => faults.length > 0);
    expect(faulty).toEqual([]);
  });

  it.each([
    ['a variant with its own label', 'el piso (Latinoamérica: el departamento)', 0],
    ['the labels out of order', 'el piso (EE. UU.: apartment) (Am.: el departamento)', 1],
    ['a variant before the end', 'el coche (Am.: el carro) compartido', 2],
    ['a noun given as a bare word', 'el piso (Am.: departamento)', 3],
  ])('would find %s', (_, spanish, fault) => {
    // The number in each row picks its message from this list. The comparison is with a list of
    // one, so an example must show its own mistake and no other.
    expect(glossFaults(spanish)).toEqual([
      [
        'a variant outside the «(Am.: …)» or «(EE. UU.: …)» form',
        'the labels twice or out of order (Am. first, then EE. UU.)',
        'a variant gloss before the end of the translation',
        '«departamento» is not the same kind of word as «el piso» (article or none)',
      ][fault],
    ]);
  });

  // The United States gloss is left out of the Latin American words: here it holds the English
  // "apartment", which says nothing about Spanish usage there.
  it('would read the Peninsular word and the Latin American ones of a translation', () => {
    const spanish = 'el piso (Am.: el departamento, el apartamento) (EE. UU.: apartment)';
    expect([peninsular(spanish), americas(spanish), glossFaults(spanish)]).toEqual([
      'el piso',
      ['el departamento', 'el apartamento'],
      [],
    ]);
  });

  // The app is for Spanish speakers on both sides of the Atlantic.
  it('gives the Latin American word beside every Peninsular-only one of the word lists', () => {
    // Word edges are written as "no letter beside it", because `\b` in JavaScript treats accented
    // letters as outside a word. Backslashes are doubled since the pattern is built from a text,
    // and the `u` flag is required for `\p{L}`.
    const spainOnly = new RegExp(`(^|[^\\p{L}])(${peninsularWords.join('|')})($|[^\\p{L}])`, 'iu');
    // The word is looked for in the part before the glosses, so a Latin American gloss that
    // happens to use a listed word does not itself call for another gloss.
    expect(
      translations().filter(
        (spanish) => spainOnly.test(peninsular(spanish)) && americas(spanish).length === 0,
      ),
    ).toEqual([]);
  });

  // «Vosotros» is Spain's alone; the test and the exercises address a group as «ustedes».
  it('never uses «vosotros» or its verb forms in the test or the exercises', () => {
    // Catches the pronouns, the possessives and verbs ending in "áis" or "éis". The accent keeps
    // "seis" out, and the letter checks on both sides keep "los" from matching as "os".
    const vosotros = /(^|[^\p{L}])(vosotr[oa]s|vuestr[oa]s?|os|sois|\p{L}+(áis|éis))($|[^\p{L}])/iu;
    const texts = [...exercises(), present(test, 'test')].flatMap((exercise) =>
      (exercise.questions ?? []).flatMap((question) => [
        question.statement ?? '',
        ...(question.answers ?? []).map((answer) => answer.text ?? ''),
      ]),
    );
    expect(texts.filter((text) => vosotros.test(text))).toEqual([]);
    // The list above is empty when the course is right, so these two lines show that the pattern
    // does match, including directly after an opening question mark.
    expect(vosotros.test('¿Sois hermanos?')).toBe(true);
    expect(vosotros.test('¿Tenéis coche?')).toBe(true);
  });

  // Spanish drops the subject pronoun that the verb already shows; a translation that opens with
  // one reads as a word-for-word copy of the English (contrast, as in «Yo también», stays).
  it('is natural Spanish: no translation opens with a third-person or plural subject pronoun', () => {
    const spanish = [
      ...sections().flatMap((section) => (section.items ?? []).map((item) => item.spanish ?? '')),
      ...[...exercises(), present(test, 'test')].flatMap((exercise) =>
        (exercise.questions ?? []).flatMap((question) =>
          (question.answers ?? []).map((answer) => answer.text ?? ''),
        ),
      ),
    ];
    // The accent separates the pronoun "él" from the article "el", so a translation that starts
    // with "El coche" passes. The space at the end demands a whole word, and an opening "¿" or "¡"
    // is skipped.
    const pronoun = /^[¿¡]?(él|ella|ellos|ellas|nosotros|nosotras|vosotros|vosotras) /i;
    expect(spanish.filter((text) => pronoun.test(text))).toEqual([]);
  });
});

describe('the syllabus in docs/course.md', () => {
  const lessonsOfFiles = () =>
    levelTexts.flatMap((level) => levelFile(level).lessons.map((lesson) => ({ level, lesson })));

  it('lists every lesson once, with its level, title and sections as the files have them', () => {
    const listed = syllabus().lessons;
    // The lesson ids are sorted but the rows of the document are not, so the document must list
    // its lessons in ascending order, without gaps or repeats.
    expect(listed.map((row) => row.id)).toEqual(
      lessonsOfFiles()
        .map(({ lesson }) => lesson.id)
        .sort(byNumber),
    );
    for (const row of listed) {
      const { level, lesson } = present(
        lessonsOfFiles().find(({ lesson }) => lesson.id === row.id),
        `lesson ${row.id}`,
      );
      const item = present(levelIndex(level).content?.get(row.id), `item ${row.id}`);
      expect([row.id, row.level, row.title]).toEqual([row.id, level, item.title]);
      // Sections are compared by title and in order, so renaming or moving one in a lesson file
      // means the same change in the document.
      expect([row.id, row.sections.map((section) => section.title)]).toEqual([
        row.id,
        (lesson.sections ?? []).map((section) => section.title),
      ]);
      // The level stated for a lesson has to agree with the span worked out from its sections, so
      // changing the level of one section may change the lesson's row too.
      expect([row.id, row.cefr]).toEqual([row.id, cefrSpan(row.sections.map((s) => s.cefr))]);
      // The learning goal has to be a single sentence from the learner's side, beginning with
      // "Puedo" and closed by a full stop.
      expect([row.id, /^Puedo .+\.$/.test(row.canDo)]).toEqual([row.id, true]);
    }
  });

  it('lists every exercise with its level, title, length and listening share', () => {
    const files = levelTexts.flatMap((level) =>
      levelFile(level).exercises.map((exercise) => ({
        id: exercise.id,
        level,
        title: levelIndex(level).content?.get(exercise.id)?.title,
        questions: exercise.questions?.length,
        listening: (exercise.questions ?? []).filter((question) => question.type === 'listening')
          .length,
      })),
    );
    // The rows must follow the order of the levels and, within a level, the order of the file.
    expect(syllabus().exercises).toEqual(files);
  });

  // An exercise practises the lessons before it in its level; a section no question practises is
  // read and never tried.
  it('names, for every exercise question, its answer and the sections of its lessons it practises', () => {
    const practice = syllabus().practice;
    const asked = exercises().flatMap((exercise) =>
      (exercise.questions ?? []).map((question, i) => ({
        exercise: exercise.id,
        number: i + 1,
        type: question.type,
        answer: question.answers?.[rightAnswer(question)]?.text,
      })),
    );
    // Only the members that the course files also have are compared here; the sections named by
    // each row are checked separately below. Changing the key of a question means changing its
    // row.
    expect(
      practice.map(({ exercise, number, type, answer }) => ({ exercise, number, type, answer })),
    ).toEqual(asked);
    // Finds the lessons an exercise may draw on: those after the previous exercise of the same
    // level. For exercise 8 the previous one is 4, which leaves lessons 5, 6 and 7.
    const lessonsOf = (exerciseId: number) =>
      levelTexts
        .map((level) => levelFile(level))
        .filter((file) => file.exercises.some((exercise) => exercise.id === exerciseId))
        .flatMap((file) => {
          const before = file.exercises.filter((exercise) => exercise.id < exerciseId);
          // The 0 serves the first exercise of a level, which has no predecessor. Exercise 20 then
          // takes every lesson below 20 in its own file, which is 17, 18 and 19; the beginner
          // lessons are in another file and stay out.
          const after = Math.max(0, ...before.map((exercise) => exercise.id));
          return file.lessons.filter((lesson) => lesson.id > after && lesson.id < exerciseId);
        });
    // A row is reported for either of two reasons: it names a section outside the lessons of its
    // exercise, or it claims to practise a pronunciation section with a question that is not a
    // listening one.
    const faulty = practice.flatMap((row) =>
      row.sections
        .filter(
          ({ lesson, title }) =>
            !lessonsOf(row.exercise).some(
              (taught) =>
                taught.id === lesson && (taught.sections ?? []).some((s) => s.title === title),
            ) ||
            (title.startsWith('Pronunciación:') && row.type !== 'listening'),
        )
        .map(({ lesson, title }) => `exercise ${row.exercise} #${row.number}: ${lesson}: ${title}`),
    );
    expect(faulty).toEqual([]);
  });

  it('practises every section of every lesson in some exercise question', () => {
    // The lesson number is part of the key, so two lessons with sections of the same title are not
    // taken for one.
    const named = (ref: { lesson: number; title?: string }) => `${ref.lesson}: ${ref.title ?? ''}`;
    const practised = new Set(syllabus().practice.flatMap((row) => row.sections.map(named)));
    const idle = lessonsOfFiles()
      .flatMap(({ lesson }) =>
        (lesson.sections ?? []).map((section) =>
          named({ lesson: lesson.id, title: section.title }),
        ),
      )
      .filter((section) => !practised.has(section));
    expect(idle).toEqual([]);
  });

  it('starts every placement result, in order, at a lesson of the level it names', () => {
    // The index title must match, and the id must also be among the lessons of the level file. The
    // second condition matters because the index holds exercises as well, and a learner must not
    // be sent to start with one.
    const starts = syllabus().starts.map(({ result, level, lesson, title }) => [
      result,
      level,
      levelIndex(level).content?.get(lesson)?.title === title &&
        levelFile(level).lessons.some((taught) => taught.id === lesson),
    ]);
    // One row for each result, in the order of `LEVELS`; a missing, repeated or misplaced result
    // fails here.
    expect(starts.map(([result]) => result)).toEqual(LEVELS);
    expect(starts.filter(([, , found]) => !found)).toEqual([]);
  });

  // A section's level is what a learner needs for it: its words may start below it, never more
  // than one level above.
  it('levels every vocabulary section, in order, with its words at most one level above it', () => {
    const files = categoryTags.flatMap((tag) =>
      [...present(categoryFiles.get(tag), tag).subcategories.values()].map((section) => ({
        id: section.id,
        category: tag,
        title: section.title,
        entries: section.items?.length,
      })),
    );
    const listed = syllabus().vocabulary;
    // The number of entries is part of the comparison, so adding one word to a list means updating
    // its row.
    expect(
      listed.map(({ id, category, title, entries }) => ({ id, category, title, entries })),
    ).toEqual(files);
    // The position in the ordered list of levels, or -1 for a text that is not a level.
    const rank = (level: string) => CEFR_LEVELS.indexOf(level);
    // Unknown levels are ruled out first, because a rank of -1 for the lowest word would pass the
    // comparisons that follow. A B1 section may then contain words from A1 upwards, but its
    // hardest word must be B1 or B2: lower would make the section's level too high, higher would
    // ask too much.
    const faulty = listed.filter(
      ({ cefr, words: { low, high } }) =>
        [cefr, low, high].some((level) => rank(level) < 0) ||
        rank(low) > rank(cefr) ||
        rank(high) < rank(cefr) ||
        rank(high) > rank(cefr) + 1,
    );
    expect(faulty).toEqual([]);
  });

  it('gives every test question, in order, its answer and a taught section of its band', () => {
    const { lessons, questions } = syllabus();
    const placement = present(present(test, 'test').questions, 'test questions');
    expect(questions.map((row) => row.number)).toEqual(placement.map((_, i) => i + 1));
    const faulty = questions.filter((row) => {
      // The test goes up one level every ten questions: numbers 1 to 10 give index 0, 11 gives 1
      // and 50 gives 4. Subtracting 1 first keeps question 10 in the first band.
      const band = CEFR_LEVELS[Math.floor((row.number - 1) / 10)];
      const question = placement[row.number - 1];
      // Looked up by lesson id and then by section title. If either is not found the result is
      // `undefined`, its level cannot equal the band, and the row is reported.
      const section = lessons
        .find((lesson) => lesson.id === row.lesson)
        ?.sections.find((candidate) => candidate.title === row.section);
      // The level written in the row, the right answer in the test file and the level of the
      // section taught must all agree. Moving a question to another band therefore affects the
      // document as well as the file.
      return (
        row.cefr !== band ||
        row.answer !== question.answers?.[rightAnswer(question)]?.text ||
        section?.cefr !== band
      );
    });
    expect(faulty).toEqual([]);
  });
});
