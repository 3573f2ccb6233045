/*
 * Builds logs by hand and checks what `summarizeProgress` makes of them for a given today:
 * streaks, today's items and the days of the chart. `summarize` wraps the entries and goals into a
 * log, and `onDays` fills days with plain lessons. Tests about midnight and travel stamp their
 * entries through a ZonedClock instead, moving its local time or its offset. Entries have to be
 * listed in the order they were recorded, since the day one counts on can depend on those before
 * it.
 */
import { type ActivityEntry, type DailyGoal, type EarlierGoal } from './activity-log';
import { CHART_DAYS, summarizeProgress } from './progress-summary';
import { ZonedClock } from '@/testing/activity/zoned-clock';

const summarize = (
  entries: ActivityEntry[],
  goal: DailyGoal,
  today: string,
  earlierGoals: EarlierGoal[] = [],
) => summarizeProgress({ goal, earlierGoals, entries }, today);

const TODAY = '2026-05-20';

/** `count` lessons on each given day. */
function onDays(days: Record<string, number>): ActivityEntry[] {
  // The index serves as the id, so the lessons of a day are different items; with one shared id
  // they would count as a single item.
  return Object.entries(days).flatMap(([day, count]) =>
    Array.from({ length: count }, (_, index) => ({
      kind: 'lesson' as const,
      id: index,
      at: Date.parse(`${day}T12:00:00Z`),
      day,
      time: '12:00',
    })),
  );
}

describe('streaks and the daily goal', () => {
  // The numbers after the goal are the current streak, the best streak and today's items. Under
  // goal 3, three items on the 19th and two today give a streak of 1: yesterday met the goal and
  // today is still open. Under goal 5, the four items of the 19th fall short, so the 18th and
  // today are separate runs of 1.
  it.each<[string, Record<string, number>, DailyGoal, number, number, number]>([
    ['nothing done', {}, 1, 0, 0, 0],
    ['today only', { [TODAY]: 1 }, 1, 1, 1, 1],
    ['yesterday and today', { '2026-05-19': 1, [TODAY]: 2 }, 1, 2, 2, 2],
    // Today can still be met before midnight: it does not end the streak.
    ['yesterday, not yet today', { '2026-05-18': 1, '2026-05-19': 1 }, 1, 2, 2, 0],
    ['a missed day ends it', { '2026-05-17': 1, '2026-05-19': 1, [TODAY]: 1 }, 1, 2, 2, 1],
    ['missed yesterday and nothing today', { '2026-05-18': 3 }, 1, 0, 1, 0],
    [
      'the best streak lies before a gap',
      { '2026-05-01': 1, '2026-05-02': 1, '2026-05-03': 1, '2026-05-05': 1, [TODAY]: 1 },
      1,
      1,
      3,
      1,
    ],
    ['below the goal a day does not count', { '2026-05-19': 3, [TODAY]: 2 }, 3, 1, 1, 2],
    [
      'a day under the goal breaks a run',
      { '2026-05-18': 5, '2026-05-19': 4, [TODAY]: 5 },
      5,
      1,
      1,
      5,
    ],
    ['across a month end', { '2026-04-30': 1, '2026-05-01': 1 }, 1, 0, 2, 0],
  ])('%s', (_, days, goal, current, best, today) => {
    const summary = summarize(onDays(days), goal, TODAY);
    expect(summary).toMatchObject({ currentStreak: current, bestStreak: best, todayItems: today });
  });

  it('counts items on the local day they were done, on either side of midnight', () => {
    const clock = new ZonedClock(0, 120);
    const entries: ActivityEntry[] = [];
    const doAt = (local: string): void => {
      clock.setLocal(local);
      entries.push({ kind: 'lesson', at: clock.now(), day: clock.dayOf(clock.now()), time: '' });
    };
    // In UTC these are 21:59 and 22:01, both on the 19th: counting by UTC days would put the two
    // items on one day and shorten the streak to 1.
    doAt('2026-05-19T23:59');
    doAt('2026-05-20T00:01');
    expect(entries.map(({ day }) => day)).toEqual(['2026-05-19', '2026-05-20']);
    expect(summarize(entries, 1, clock.dayOf(clock.now()))).toMatchObject({
      currentStreak: 2,
      todayItems: 1,
    });
    // Two items, but one on each day: a goal of 3 is met on neither.
    expect(summarize(entries, 3, '2026-05-20').currentStreak).toBe(0);
  });

  it('follows the device into another time zone without losing a day or a streak', () => {
    // Madrid (UTC+2 in summer), late in the evening.
    const clock = new ZonedClock(0, 120);
    clock.setLocal('2026-05-19T23:30');
    const madrid = clock.dayOf(clock.now());
    // The learner flies to New York (UTC-4): the same evening there, the next day in Madrid.
    clock.offsetMinutes = -240;
    // In Madrid it is already 02:00 on the 21st. Days kept in the first zone would leave the 20th
    // empty and break the streak.
    clock.setLocal('2026-05-20T20:00');
    const newYork = clock.dayOf(clock.now());
    const entries = onDays({ [madrid]: 1, [newYork]: 1 });
    expect(summarize(entries, 1, clock.dayOf(clock.now()))).toMatchObject({
      currentStreak: 2,
      todayItems: 1,
    });
  });

  it('takes a day recorded ahead of the device (zone or clock moved back) as today', () => {
    // Done at 00:30 on the 21st in Madrid; in New York it is still the evening of the 20th.
    const entries = onDays({ '2026-05-19': 1, '2026-05-21': 1 });
    const summary = summarize(entries, 1, '2026-05-20');
    // The chart ends on the latest day counted, the 21st, though today was given as the 20th. The
    // empty 20th lies between the two items, so neither streak passes 1.
    expect(summary.days.at(-1)).toMatchObject({ day: '2026-05-21', items: 1 });
    expect(summary).toMatchObject({ todayItems: 1, currentStreak: 1, bestStreak: 1 });
  });
});

describe('each day against the goal in force that day', () => {
  // A three-day run at goal 1 early in May, then one item a day since the 15th.
  const days = onDays({
    '2026-05-01': 1,
    '2026-05-02': 1,
    '2026-05-03': 1,
    '2026-05-15': 1,
    '2026-05-16': 3,
  });

  // The last two columns are the best streak and whether the 15th (one item) and the 16th (three
  // items) met their goals. Raised to 3 on the 10th, the goal fails the 15th and passes the 16th,
  // while the run of early May keeps its 3 days under goal 1. Lowered from 3, the goal leaves
  // those early days unmet, so the best run is the 15th and 16th.
  it.each<[string, DailyGoal, EarlierGoal[], number, boolean[]]>([
    ['goal 1 all along', 1, [], 3, [true, true]],
    ['raised to 3 on the 10th', 3, [{ until: '2026-05-09', goal: 1 }], 3, [false, true]],
    [
      'raised to 3 on the 10th and to 5 on the 16th',
      5,
      [
        { until: '2026-05-09', goal: 1 },
        { until: '2026-05-15', goal: 3 },
      ],
      3,
      [false, false],
    ],
    // A day before the first change recorded takes the first goal known.
    ['lowered to 1 on the 10th from 3', 1, [{ until: '2026-05-09', goal: 3 }], 2, [true, true]],
  ])('%s', (_, goal, earlierGoals, best, lastTwoMet) => {
    const summary = summarize(days, goal, '2026-05-16', earlierGoals);
    expect(summary.bestStreak).toBe(best);
    expect(summary.days.slice(-2).map(({ met }) => met)).toEqual(lastTwoMet);
    // The 2nd precedes each recorded change, so the oldest replaced goal applies, or the current
    // one if none was replaced.
    expect(summary.days.find(({ day }) => day === '2026-05-02')?.goal).toBe(
      earlierGoals[0]?.goal ?? goal,
    );
  });
});

describe('the items of a day', () => {
  // `minute` moves only the instant. Review sessions are told apart by it: two at the same instant
  // would count as one.
  const at = (kind: ActivityEntry['kind'], extra: Partial<ActivityEntry> = {}, minute = 0) => ({
    kind,
    at: Date.parse(`${TODAY}T10:00:00Z`) + minute * 60_000,
    day: TODAY,
    time: '10:00',
    ...extra,
  });

  it.each<[string, ActivityEntry[], number]>([
    [
      'one lesson read, unread and read again twice',
      [at('lesson', { id: 1 }), at('lesson', { id: 1 }, 1), at('lesson', { id: 1 }, 2)],
      1,
    ],
    [
      'one exercise done twice and a section',
      [
        at('exercise', { id: 4, score: 5 }),
        at('exercise', { id: 4, score: 8 }, 1),
        at('vocabulary', { id: 4 }),
      ],
      2,
    ],
    [
      'the placement test taken twice',
      [at('placement', { level: 'A1' }), at('placement', {}, 1)],
      1,
    ],
    ['two review sessions', [at('review', { count: 5 }), at('review', { count: 5 }, 1)], 2],
  ])('%s', (_, entries, items) => {
    // Goal 3 is out of reach only if repeats are merged: the three readings of one lesson, counted
    // singly, would meet it and start a streak.
    const summary = summarize(entries, 3, TODAY);
    expect(summary.todayItems).toBe(items);
    expect(summary.currentStreak).toBe(0);
  });
});

describe('days across a move west', () => {
  it('goes on with the day already begun rather than opening the one before again', () => {
    // Just after midnight in Madrid (UTC+2) a lesson; then, in New York (UTC-4), the evening of
    // the day before there.
    const clock = new ZonedClock(0, 120);
    const entries: ActivityEntry[] = [];
    const doAt = (local: string, id: number): void => {
      clock.setLocal(local);
      entries.push({
        kind: 'lesson',
        id,
        at: clock.now(),
        day: clock.dayOf(clock.now()),
        time: '',
      });
    };
    doAt('2026-05-20T00:30', 1);
    clock.offsetMinutes = -240;
    // Ninety minutes after the first lesson in real time, although the local date is a day
    // earlier.
    doAt('2026-05-19T20:00', 2);
    expect(entries.map(({ day }) => day)).toEqual(['2026-05-20', '2026-05-19']);

    // The second lesson, dated one day before the latest, counts on the 20th. Today moves up to
    // the 20th as well, though the clock says the 19th, so both items stay in view.
    const evening = summarize(entries, 1, clock.dayOf(clock.now()));
    expect(evening).toMatchObject({ currentStreak: 1, bestStreak: 1, todayItems: 2 });
    expect(evening.days.at(-1)).toMatchObject({ day: '2026-05-20', items: 2 });

    // The next local day in New York is that same day; the one after makes two.
    doAt('2026-05-20T09:00', 3);
    expect(summarize(entries, 1, '2026-05-20')).toMatchObject({ currentStreak: 1, todayItems: 3 });
    doAt('2026-05-21T09:00', 4);
    expect(summarize(entries, 1, '2026-05-21')).toMatchObject({ currentStreak: 2, todayItems: 1 });
  });

  it('keeps its own date for an item dated further back: a clock set wrong, not a trip', () => {
    // The 20th is recorded first. The 18th is two days behind it, one more than a move west
    // explains, so it is not pulled forward.
    const entries = [...onDays({ '2026-05-20': 1 }), ...onDays({ '2026-05-18': 1 })];
    const summary = summarize(entries, 1, '2026-05-20');
    expect(summary.days.slice(-3).map(({ items }) => items)).toEqual([1, 0, 1]);
  });
});

describe('the days of the chart', () => {
  it('are the last 30 local days, today last, with each day’s mean exercise score', () => {
    // Thirty days ending on 20 May begin on 21 April, so the item of the 20th of April must fall
    // outside. The entries at instant 0 show that the stored day decides, not the instant.
    const entries: ActivityEntry[] = [
      ...onDays({ '2026-04-20': 1, '2026-04-21': 2 }),
      { kind: 'exercise', id: 1, score: 6, at: 0, day: TODAY, time: '09:00' },
      { kind: 'exercise', id: 2, score: 9, at: 0, day: TODAY, time: '10:00' },
      { kind: 'placement', level: 'B1', at: 0, day: TODAY, time: '11:00' },
    ];
    const { days } = summarize(entries, 1, TODAY);
    expect(days).toHaveLength(CHART_DAYS);
    expect(days[0]).toEqual({
      day: '2026-04-21',
      items: 2,
      goal: 1,
      met: true,
      meanScore: undefined,
    });
    // The mean is (6 + 9) / 2; the placement test counts as the third item but brings no score
    // into it.
    expect(days.at(-1)).toEqual({ day: TODAY, items: 3, goal: 1, met: true, meanScore: 7.5 });
  });
});
