/*
 * Passes texts straight to `activityLogFormat`, with no store involved, and checks both what is
 * recovered and whether the text is told damaged. The strict comparison also fails on a member
 * present but undefined, so the decoder has to leave out the optional members an entry did not
 * have.
 */
import { type ActivityEntry, activityLogFormat } from './activity-log';

const WHEN = { at: 1_747_728_900_000, day: '2026-05-20', time: '10:15' };

/**
 * The score of 0 matters: a decoder testing for truthy values would lose it.
 */
const GOOD: ActivityEntry[] = [
  { kind: 'lesson', id: 3, ...WHEN },
  { kind: 'exercise', id: 12, score: 0, ...WHEN },
  { kind: 'vocabulary', id: 4, ...WHEN },
  { kind: 'placement', level: 'B1', ...WHEN },
  { kind: 'review', count: 20, ...WHEN },
];

/**
 * Takes unknown values so that malformed ones fit. An undefined `entries` is left out of the text
 * by JSON.stringify, which is how the missing case arises.
 */
const logText = (goal: unknown, entries: unknown): string => JSON.stringify({ goal, entries });

describe('a stored activity log', () => {
  it('reads back whole, every kind of entry with its own members', () => {
    const text = logText(5, GOOD);
    expect(activityLogFormat.decode(text)).toStrictEqual({
      value: { goal: 5, earlierGoals: [], entries: GOOD },
      damaged: false,
    });
    const { value } = activityLogFormat.decode(text);
    expect(activityLogFormat.decode(activityLogFormat.encode(value)).value).toStrictEqual(value);
  });

  it.each([4, '3', null])(
    'keeps the entries of a log whose goal is %p, told damaged, under goal 1',
    (goal) => {
      expect(activityLogFormat.decode(logText(goal, GOOD))).toStrictEqual({
        value: { goal: 1, earlierGoals: [], entries: GOOD },
        damaged: true,
      });
    },
  );

  // All three are valid JSON, so the parse succeeds and the check for an object has to turn them
  // away.
  it.each([
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a text', '"log"'],
  ])('is read as an empty log, told damaged, when it is %s', (_case, text) => {
    expect(activityLogFormat.decode(text)).toStrictEqual({
      value: { goal: 1, earlierGoals: [], entries: [] },
      damaged: true,
    });
  });

  it.each([
    ['an object', {}],
    ['a text', 'lesson'],
    ['missing', undefined],
  ])('keeps its goal, and is told damaged, when its entries are %s', (_case, entries) => {
    expect(activityLogFormat.decode(logText(3, entries))).toStrictEqual({
      value: { goal: 3, earlierGoals: [], entries: [] },
      damaged: true,
    });
  });

  // Where a case spoils the instant, day or time, the bad value follows the spread and so
  // overrides the good one.
  it.each([
    ['null', null],
    ['of an unknown kind', { kind: 'nap', ...WHEN }],
    ['without its instant', { kind: 'lesson', id: 3, day: WHEN.day, time: WHEN.time }],
    ['with an instant that is a text', { kind: 'lesson', id: 3, ...WHEN, at: '5' }],
    ['with a day that is no day', { kind: 'lesson', id: 3, ...WHEN, day: '2026-02-30' }],
    ['with a time that is a number', { kind: 'lesson', id: 3, ...WHEN, time: 1015 }],
    ['with an id that is a text', { kind: 'lesson', id: '3', ...WHEN }],
    ['with an id that is not whole', { kind: 'lesson', id: 3.5, ...WHEN }],
    ['with a score that is a text', { kind: 'exercise', id: 12, score: '7', ...WHEN }],
    ['with a count that is not whole', { kind: 'review', count: 2.5, ...WHEN }],
    ['with a level that is a number', { kind: 'placement', level: 3, ...WHEN }],
  ])('drops an entry %s, keeps the others and is told damaged', (_case, bad) => {
    // The bad entry sits between two good ones, showing that reading goes on past it.
    expect(activityLogFormat.decode(logText(3, [GOOD[0], bad, GOOD[4]]))).toStrictEqual({
      value: { goal: 3, earlierGoals: [], entries: [GOOD[0], GOOD[4]] },
      damaged: true,
    });
  });
});
