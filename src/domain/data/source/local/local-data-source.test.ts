/*
 * Exercises the reader of the packaged course files against texts held in memory. A test hands
 * `sourceOver` a map from full path to raw text, calls one fetch method, and then looks at two
 * results: the records built, or `undefined`, and the lines written to the developer log. Most
 * tests reach the reader through the locator; those that also check the requested paths pass a
 * fake reader to the constructor instead. The cases hold the reader to three rules: file order is
 * kept, null counts as missing, and one malformed member makes the whole file unreadable with one
 * log line.
 */
import { locator } from '@/config/locator';
import { AssetReader } from '@/platform/storage/asset-reader';
import { FakeAssetReader } from '@/testing/fake-asset-reader';
import { recordDevLog, type RecordingDevLog } from '@/testing/recording-dev-log';
import { ContentItem } from '@/domain/data/model/learning';
import { LocalDataSource } from './local-data-source';

/**
 * The fake files are looked up by full path, so these two must equal what `LocalDataSource` builds
 * from its folder and file name. A difference would show up as a missing file rather than as wrong
 * content.
 */
const learningIndexPath = 'assets/json/learning_index.json';
const vocabularyIndexPath = 'assets/json/vocabulary_index.json';

/**
 * Assigned before each test, so helpers and tests must read it while a test runs, not while the
 * tables are being built.
 */
let log: RecordingDevLog;

/** A data source over the given raw file texts, reached through the locator as in the app. */
function sourceOver(files: Record<string, string>): LocalDataSource {
  // The source is built without a reader, so its first read has to ask the locator. A test may
  // call this helper more than once: the repeated-id test does, and its second expectation holds
  // only if the later registration takes the place of the earlier one.
  locator.registerLazySingleton(AssetReader, () => new FakeAssetReader(files));
  return new LocalDataSource();
}

const json = (value: unknown): string => JSON.stringify(value);

beforeEach(() => {
  // A new recorder for each test keeps the exact line counts below limited to the reads of that
  // test.
  log = recordDevLog();
});

describe('fetchLearningIndex', () => {
  // `id` is `unknown` so that a case can pass "7" or 7.5 through the same builder. The default
  // title follows the id, so `item(9)` is titled "Lección 9". The tag is written too, although a
  // `ContentItem` is built without it, because the reader still checks its type.
  const item = (id: unknown, title = `Lección ${String(id)}`) => ({
    id,
    tag: 'lesson',
    title,
    subtitle: 'Subtítulo',
  });
  // The content key is left out altogether when no content is given, while a given null is written
  // as null. That lets the tests tell a missing key from a null one. Titles are the level text in
  // capitals: "beginner" becomes "BEGINNER".
  const level = (text: string, content?: unknown) => ({
    id: 1,
    level: text,
    title: text.toUpperCase(),
    subtitle: 'Nivel',
    ...(content === undefined ? {} : { content }),
  });
  const readIndex = (index: unknown) =>
    sourceOver({ [learningIndexPath]: json(index) }).fetchLearningIndex();

  // The input is deliberately unsorted, with intermediate before beginner and item 9 before item
  // 2. A reader that sorted its keys, or kept them in a plain object with integer keys, would
  // return 2 before 9 and fail.
  it('reads the levels and their items in file order, with no progress and nothing attached', async () => {
    const learning = await readIndex({
      levels: [level('intermediate', [item(9), item(2)]), level('beginner', [item(1)])],
    });

    // An unreadable index turns into an empty list here, so the test fails on a comparison instead
    // of a thrown error.
    expect([...(learning?.levels.keys() ?? [])]).toEqual(['intermediate', 'beginner']);
    const intermediate = learning?.levels.get('intermediate');
    expect(intermediate?.title).toBe('INTERMEDIATE');
    expect([...(intermediate?.content?.keys() ?? [])]).toEqual([9, 2]);
    const read = intermediate?.content?.get(9);
    expect(read).toEqual(new ContentItem(9, 'Lección 9', 'Subtítulo'));
    // Comparing with a freshly built `ContentItem` would still pass if the class changed its
    // starting values. Writing them out pins them: unread, a score of -1, and no lesson or
    // exercise attached.
    expect(read).toMatchObject({
      isRead: false,
      score: -1,
      lesson: undefined,
      exercise: undefined,
    });
    expect(log.lines).toEqual([]);
  });

  // Absence and emptiness are different results: a missing or null list gives no map at all, while
  // an empty list gives a map with no entries.
  it.each([
    ['without "content" has no content map', undefined, undefined],
    ['with "content": null has no content map', null, undefined],
    ['with an empty list has an empty map', [], new Map()],
  ])('a level %s', async (_case, content, expected) => {
    const learning = await readIndex({ levels: [level('beginner', content)] });
    expect(learning?.levels.get('beginner')?.content).toEqual(expected);
  });

  // This is the behaviour of a `Map`: setting a key that exists replaces the value but keeps the
  // key's first position. Records are replaced whole and not merged, so items 4 and 1 of the first
  // beginner level are gone and only the item titled "again" remains.
  it('a repeated id or level text leaves the later record in the earlier place', async () => {
    const learning = await readIndex({
      levels: [
        level('beginner', [item(4, 'first'), item(1), item(4, 'second')]),
        level('advanced', []),
        level('beginner', [item(4, 'again')]),
      ],
    });

    expect([...(learning?.levels.keys() ?? [])]).toEqual(['beginner', 'advanced']);
    const beginner = learning?.levels.get('beginner');
    expect([...(beginner?.content?.values() ?? [])].map((entry) => entry.title)).toEqual(['again']);

    // The same rule within one level, read separately because the index above discards its first
    // beginner record. The ids 4, 1, 4 give the order 4, 1, with 4 holding the title "second".
    const single = await readIndex({
      levels: [level('beginner', [item(4, 'first'), item(1), item(4, 'second')])],
    });
    const content = single?.levels.get('beginner')?.content;
    expect([...(content?.entries() ?? [])].map(([id, entry]) => [id, entry.title])).toEqual([
      [4, 'second'],
      [1, 'Lección 1'],
    ]);
  });

  // The level id may be null because it is optional and not kept. The item id has a value here,
  // since it is the key of the content map.
  it('takes null for missing: absent texts, and dropped members of any kind', async () => {
    const learning = await readIndex({
      levels: [
        {
          id: null,
          level: 'beginner',
          title: null,
          subtitle: null,
          content: [{ id: 3, tag: null, title: null }],
        },
      ],
    });
    const beginner = learning?.levels.get('beginner');
    expect(beginner?.title).toBeUndefined();
    expect(beginner?.content?.get(3)).toEqual(new ContentItem(3, undefined, undefined));
  });

  // Each row holds raw text and a fragment of the expected log line. Paths in the messages run
  // from the top of the file inwards with indexes from 0: in the first "tag" case `item(1)` is
  // `content[0]`, so the bad item is `content[1]`. Members that are checked and then dropped, such
  // as the level id, still make the file unreadable when their type is wrong.
  it.each([
    ['text that is not JSON', '{"levels": [', 'JSON'],
    ['a list at the top', '[{"levels": []}]', 'The top level of the JSON text is not an object'],
    ['no "levels"', json({ items: [] }), 'levels: must be a list, found nothing'],
    [
      'a content item whose "tag" is a number',
      json({ levels: [level('beginner', [item(1), { ...item(2), tag: 2 }])] }),
      'levels[0].content[1].tag: must be a text, found the number 2',
    ],
    [
      'an id written as text',
      json({ levels: [level('beginner', [item('7')])] }),
      'levels[0].content[0].id: must be an integer, found the text "7"',
    ],
    [
      'an id with a fraction',
      json({ levels: [level('beginner', [item(7.5)])] }),
      'levels[0].content[0].id: must be an integer, found the number 7.5',
    ],
    [
      'a level id written as text, though the id is dropped',
      json({ levels: [{ ...level('beginner', []), id: '1' }] }),
      'levels[0].id: must be an integer, found the text "1"',
    ],
    [
      'a level without its level text',
      json({ levels: [{ id: 1, title: 'Principiante', content: [] }] }),
      'levels[0].level: must be a text, found nothing',
    ],
    [
      'a level that is not an object',
      json({ levels: [level('beginner', []), 'advanced'] }),
      'levels[1]: must be an object, found the text "advanced"',
    ],
  ])('an index with %s is unreadable and logged', async (_case, text, logged) => {
    // Nothing is salvaged. In the last row `levels[0]` is well formed, yet the text at `levels[1]`
    // costs the whole index.
    const learning = await sourceOver({ [learningIndexPath]: text }).fetchLearningIndex();

    expect(learning).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(logged);
  });

  it('a missing index file is logged with its path', async () => {
    await expect(sourceOver({}).fetchLearningIndex()).resolves.toBeUndefined();
    // The whole list is compared, so the reader's message must arrive in the log unchanged, with
    // no prefix and no second line.
    expect(log.lines).toEqual([`No packaged file at ${learningIndexPath}`]);
  });
});

describe('fetchLevelContent and fetchTestExercise', () => {
  // The second section lacks a title and a word list on purpose, to show that both are optional.
  const lesson = {
    id: 5,
    tag: 'lesson',
    title: 'Artículos',
    subtitle: 'a, an, the',
    sections: [
      {
        title: 'El artículo indeterminado',
        subtitle: 'a y an',
        description: '<p>Se usa <b>an</b> delante de sonido vocálico.</p>',
        items: [
          { english: 'an apple', spanish: 'una manzana' },
          { english: 'a car', spanish: 'un coche' },
        ],
      },
      { subtitle: 'Sin título', description: '<p>Nada más.</p>' },
    ],
  };
  // The listening question has no answers, which must still read. The grammar question has its
  // right answer in the middle, so taking the first or the last one would be noticed.
  const exercise = {
    id: 8,
    questions: [
      {
        type: 'grammar',
        statement: 'Completa: ___ umbrella.',
        answers: [
          { text: 'a', value: 0 },
          { text: 'an', value: 1 },
          { text: 'the', value: 0 },
        ],
      },
      { type: 'listening', statement: 'An hour ago.' },
    ],
  };

  it('reads the level file named after the level text, keeping file order', async () => {
    // The reader is passed in directly so that its list of requested paths can be inspected
    // afterwards.
    const reader = new FakeAssetReader({
      'assets/json/learning_beginner.json': json({
        lessons: [lesson, { id: 2, title: 'Sin secciones' }],
        exercises: [exercise],
      }),
    });
    const content = await new LocalDataSource(reader).fetchLevelContent('beginner');

    expect(reader.requestedPaths).toEqual(['assets/json/learning_beginner.json']);
    expect(content?.lessons.map((entry) => entry.id)).toEqual([5, 2]);
    const [first, second] = content?.lessons[0].sections ?? [];
    expect(first.items?.map((entry) => entry.english)).toEqual(['an apple', 'a car']);
    expect(first.description).toBe('<p>Se usa <b>an</b> delante de sonido vocálico.</p>');
    // A section without a list keeps `undefined` rather than an empty list, and the lesson without
    // sections below follows the same rule.
    expect(second).toMatchObject({ title: undefined, subtitle: 'Sin título', items: undefined });
    expect(content?.lessons[1].sections).toBeUndefined();

    const [question, unanswered] = content?.exercises[0].questions ?? [];
    expect(question.getCorrectAnswer()).toBe(1);
    expect(question.userAnswer).toBeUndefined();
    expect(unanswered.answers).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  // A beginner file is present, so this also shows that an unknown level text does not fall back
  // to another level.
  it('a level text with no file yields nothing and logs the path', async () => {
    const source = sourceOver({ 'assets/json/learning_beginner.json': json({}) });

    await expect(source.fetchLevelContent('expert')).resolves.toBeUndefined();
    expect(log.lines).toEqual(['No packaged file at assets/json/learning_expert.json']);
  });

  // Both lists are required, even when the other one is empty. The last row puts its bad value in
  // the second exercise, after a valid lesson and a valid exercise, to show that what was read
  // before the fault is given up as well.
  it.each([
    ['no "lessons"', { exercises: [] }, 'lessons: must be a list'],
    ['no "exercises"', { lessons: [] }, 'exercises: must be a list'],
    [
      'a lesson id written as text',
      { lessons: [{ ...lesson, id: '5' }], exercises: [] },
      'lessons[0].id: must be an integer',
    ],
    [
      'a dropped lesson title that is a number',
      { lessons: [{ ...lesson, title: 1 }], exercises: [] },
      'lessons[0].title: must be a text',
    ],
    [
      'an example phrase that is a bare text',
      { lessons: [{ id: 1, sections: [{ items: ['Hello'] }] }], exercises: [] },
      'lessons[0].sections[0].items[0]: must be an object',
    ],
    [
      'an answer value written as text, in the last exercise',
      {
        lessons: [lesson],
        exercises: [exercise, { id: 9, questions: [{ answers: [{ text: 'a', value: '1' }] }] }],
      },
      'exercises[1].questions[0].answers[0].value: must be an integer',
    ],
  ])('a level file with %s yields nothing at all', async (_case, file, logged) => {
    const source = sourceOver({ 'assets/json/learning_advanced.json': json(file) });

    await expect(source.fetchLevelContent('advanced')).resolves.toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(logged);
  });

  // The file is a single exercise at the top level, not a list, so the ordinary exercise fixture
  // serves with its id changed to 100.
  it('reads the placement test as one exercise', async () => {
    const source = sourceOver({ 'assets/json/test.json': json({ ...exercise, id: 100 }) });
    const test = await source.fetchTestExercise();

    expect(test?.id).toBe(100);
    expect(test?.questions?.map((entry) => entry.type)).toEqual(['grammar', 'listening']);
  });

  it.each([
    ['text that is not JSON', 'id: 100'],
    ['a list at the top', json([exercise])],
    ['an id with a fraction', json({ ...exercise, id: 100.5 })],
  ])('a placement test with %s yields nothing', async (_case, text) => {
    const source = sourceOver({ 'assets/json/test.json': text });

    await expect(source.fetchTestExercise()).resolves.toBeUndefined();
    expect(log.lines).toHaveLength(1);
  });
});

describe('fetchVocabulary and fetchVocabularyCategory', () => {
  // `extra` is spread last, so it can add a word list or override a default: `section(4, { title:
  // 'later' })` keeps id 4 but changes the title.
  const section = (id: unknown, extra: object = {}) => ({
    id,
    tag: `section${String(id)}`,
    title: `Sección ${String(id)}`,
    subtitle: 'Palabras',
    ...extra,
  });
  // `subcategories` is `unknown`, and the result serves both as an entry of the index and as the
  // whole of a category file, since both have the same shape.
  const category = (id: unknown, tag: string, subcategories: unknown) => ({
    id,
    tag,
    title: tag.toUpperCase(),
    subtitle: 'Tema',
    subcategories,
  });
  const readIndex = (index: unknown) =>
    sourceOver({ [vocabularyIndexPath]: json(index) }).fetchVocabulary();

  // Sections 30 and 29 and categories 7 and 2 stand in descending order, so sorting by id anywhere
  // would change the result.
  it('keeps the file order of categories and sections when their ids are not ascending', async () => {
    const vocabulary = await readIndex({
      categories: [
        category(7, 'food', [section(30), section(29)]),
        category(2, 'writing', [section(5)]),
      ],
    });

    expect([...(vocabulary?.categories.keys() ?? [])]).toEqual([7, 2]);
    const food = vocabulary?.categories.get(7);
    expect(food).toMatchObject({ id: 7, tag: 'food', title: 'FOOD' });
    expect([...(food?.subcategories.keys() ?? [])]).toEqual([30, 29]);
    expect(food?.subcategories.get(30)).toMatchObject({
      id: 30,
      title: 'Sección 30',
      subtitle: 'Palabras',
      isRead: false,
    });
  });

  // The difference between no list and an empty one matters to users of the model: a missing list
  // means that the category file has not been read yet.
  it.each([
    ['with no "items" key has no list', {}, undefined],
    ['with "items": null has no list', { items: null }, undefined],
    ['with "items": [] has an empty list', { items: [] }, []],
  ])('a section %s', async (_case, extra, expected) => {
    const vocabulary = await readIndex({ categories: [category(1, 'time', [section(3, extra)])] });
    expect(vocabulary?.categories.get(1)?.subcategories.get(3)?.items).toEqual(expected);
  });

  it('a section without a title still reads, with its title absent', async () => {
    const vocabulary = await readIndex({
      categories: [category(1, 'time', [{ id: 3, subtitle: 'Los días' }])],
    });
    expect(vocabulary?.categories.get(1)?.subcategories.get(3)).toMatchObject({
      title: undefined,
      subtitle: 'Los días',
    });
  });

  it('a repeated category or section id leaves the later record in the earlier place', async () => {
    const vocabulary = await readIndex({
      categories: [
        category(1, 'body', [section(4), section(6), { ...section(4), title: 'later' }]),
        category(2, 'house', []),
        category(1, 'music', [section(9)]),
      ],
    });
    const categories = [...(vocabulary?.categories.values() ?? [])];
    // Category 1 returns as "music" after "house" was read, yet stays in first place.
    expect(categories.map((entry) => entry.tag)).toEqual(['music', 'house']);

    // A separate read, because in the one above the "body" category is replaced together with its
    // sections. Here 4, 6, 4 leaves section 4 first with the later title.
    const body = await readIndex({
      categories: [category(1, 'body', [section(4), section(6), section(4, { title: 'later' })])],
    });
    const titles = [...(body?.categories.get(1)?.subcategories.values() ?? [])].map(
      (entry) => entry.title,
    );
    expect(titles).toEqual(['later', 'Sección 6']);
  });

  it('reads a category file named after the tag as written, with its word lists', async () => {
    const reader = new FakeAssetReader({
      'assets/json/vocabulary_food.json': json(
        category(7, 'food', [
          section(29, {
            items: [
              { english: 'apple', spanish: 'la manzana' },
              { english: 'pear', spanish: 'la pera' },
            ],
          }),
        ]),
      ),
    });
    const source = new LocalDataSource(reader);

    const food = await source.fetchVocabularyCategory('food');
    expect(food?.subcategories.get(29)?.items?.map((entry) => entry.spanish)).toEqual([
      'la manzana',
      'la pera',
    ]);
    // The tag goes into the file name without a change of case, so "Food" asks for a different
    // file. The fake reader notes that request too, although it fails.
    await expect(source.fetchVocabularyCategory('Food')).resolves.toBeUndefined();
    expect(reader.requestedPaths).toEqual([
      'assets/json/vocabulary_food.json',
      'assets/json/vocabulary_Food.json',
    ]);
    expect(log.lines).toEqual(['No packaged file at assets/json/vocabulary_Food.json']);
  });

  // The rows cover each depth of the file: the text itself, the top level, a category, a section
  // and a word list entry. The subtitle of a category and the tag of a section are not kept, yet a
  // number in either one makes the index unreadable.
  it.each([
    ['text that is not JSON', "{'categories': []}", 'JSON'],
    ['a list at the top', json([category(1, 'time', [])]), 'not an object'],
    ['no "categories"', json({}), 'categories: must be a list'],
    [
      'a category without "subcategories"',
      json({ categories: [{ id: 1, tag: 'time', title: 'Tiempo' }] }),
      'categories[0].subcategories: must be a list',
    ],
    [
      'a section id written as text',
      json({ categories: [category(1, 'time', [section(1), section('2')])] }),
      'categories[0].subcategories[1].id: must be an integer, found the text "2"',
    ],
    [
      'a category subtitle that is a number',
      json({ categories: [{ ...category(1, 'time', []), subtitle: 3 }] }),
      'categories[0].subtitle: must be a text',
    ],
    [
      'a section tag that is a number',
      json({ categories: [category(1, 'time', [section(1, { tag: 1 })])] }),
      'categories[0].subcategories[0].tag: must be a text',
    ],
    [
      'word lists that are not lists of objects',
      json({ categories: [category(1, 'time', [section(1, { items: [['day', 'día']] })])] }),
      'categories[0].subcategories[0].items[0]: must be an object, found a list',
    ],
  ])('an index with %s yields nothing and logs the error', async (_case, text, logged) => {
    const vocabulary = await sourceOver({ [vocabularyIndexPath]: text }).fetchVocabulary();

    expect(vocabulary).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(logged);
  });

  it('a category file whose id is written as text yields nothing', async () => {
    const source = sourceOver({
      'assets/json/vocabulary_time.json': json(category('1', 'time', [])),
    });

    await expect(source.fetchVocabularyCategory('time')).resolves.toBeUndefined();
    // In a category file the category is the top level, so the path in the message is just "id",
    // without the `categories[0]` an index would show.
    expect(log.lines).toEqual(['id: must be an integer, found the text "1"']);
  });

  // Records are changed in place later, for example when a section is marked as read. If two reads
  // shared a record, a change made through one result would appear in the other, so neither the
  // index nor the categories inside it may be the same object.
  it('two reads of the same file give records of their own', async () => {
    const source = sourceOver({
      [vocabularyIndexPath]: json({ categories: [category(1, 'time', [section(3)])] }),
    });
    const [first, second] = await Promise.all([source.fetchVocabulary(), source.fetchVocabulary()]);

    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(first?.categories.get(1)).not.toBe(second?.categories.get(1));
  });
});
