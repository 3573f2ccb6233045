/*
 * Checks how practice sessions are built and how a phrase is split into tiles. The session cases
 * pass a seeded generator in place of Math.random, so the shuffles of phrases, kinds and tiles
 * repeat from run to run. They assert what has to hold whatever order comes out, such as counts,
 * distinct phrases and the set of kinds.
 */
import type { PracticePair } from './practice-item';
import { SESSION_SIZE, buildPracticeSession, tilesOf } from './practice-session';

const pair = (english: string, spanish = `es: ${english}`): PracticePair => ({ english, spanish });
const lesson = Array.from({ length: 30 }, (_, i) => pair(`We are at lesson number ${i}.`));

/** A seeded generator, so each run of a case sees the same shuffles. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder stays below 2 ** 31, so the result is at least 0 and below 1, as with
    // Math.random. Seed 1 first gives 1103527590, about 0.514.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe('buildPracticeSession', () => {
  test.each([1, 2, 3, 42, 2027])(
    'gives ten distinct phrases of the three kinds (seed %i)',
    (seed) => {
      const items = buildPracticeSession(lesson, seeded(seed));
      expect(items).toHaveLength(SESSION_SIZE);
      expect(new Set(items.map(({ pair }) => pair.english)).size).toBe(SESSION_SIZE);
      expect(new Set(items.map(({ kind }) => kind))).toEqual(
        new Set(['write', 'order', 'dictation']),
      );
    },
  );

  it('never puts a phrase twice, even when the lesson repeats it, and skips half-empty ones', () => {
    const pairs = [
      pair('Hello, how are you?'),
      pair('hello, how are you? '),
      pair('See you later.'),
      pair('', 'Hola'),
      pair('Goodbye!', ' '),
    ];
    const items = buildPracticeSession(pairs, seeded(7));
    // The second hello has the first one's key once trimmed and lower-cased. Sorting takes the
    // shuffle out of the comparison.
    expect(items.map(({ pair }) => pair.english).sort()).toEqual([
      'Hello, how are you?',
      'See you later.',
    ]);
  });

  it('gives every phrase of a short lesson, and none of an empty one', () => {
    expect(buildPracticeSession(lesson.slice(0, 4), seeded(3))).toHaveLength(4);
    expect(buildPracticeSession([], seeded(3))).toEqual([]);
  });

  it('shuffles the tiles out of reading order, and builds the English back from them', () => {
    for (const item of buildPracticeSession(lesson, seeded(11))) {
      if (item.kind !== 'order') continue;
      const words = tilesOf(item.pair.english);
      expect(item.tiles).not.toEqual(words);
      expect(item.tiles.slice().sort()).toEqual(words.slice().sort());
    }
  });

  it('types a phrase too short for tiles rather than order it', () => {
    // Three phrases over three kinds use each turn once, so one of them is sure to draw 'order'
    // and fall back to 'write'.
    const items = buildPracticeSession([pair('Hello!'), pair('Thanks!'), pair('Yes.')], seeded(5));
    expect(items.map(({ kind }) => kind)).not.toContain('order');
  });

  it('keeps to the kinds asked for', () => {
    const items = buildPracticeSession(lesson, seeded(9), ['write', 'dictation']);
    expect(new Set(items.map(({ kind }) => kind))).toEqual(new Set(['write', 'dictation']));
  });
});

describe('tilesOf', () => {
  test.each([
    ["I'm from Mexico.", ["I'm", 'from', 'Mexico']],
    ['Hi, how are you?', ['Hi,', 'how', 'are', 'you']],
    ['  Wait!  ', ['Wait']],
  ])('%s', (english, tiles) => {
    expect(tilesOf(english)).toEqual(tiles);
  });
});
