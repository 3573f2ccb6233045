import type { DayKey } from './device-clock';
import { dayNumber } from './device-clock';
import type { StoredFormat } from '../data/source/prefs/stored-entries';

/** What a learner completed. */
export type ActivityKind =
  'lesson' | 'exercise' | 'vocabulary' | 'placement' | 'review' | 'practice';

/** One completed item, with the local day and time at which it was completed. */
export type ActivityEntry = {
  kind: ActivityKind;
  /** The instant, in milliseconds since the epoch. */
  at: number;
  /** The device's local day and time at that instant. */
  day: DayKey;
  time: string;
  /** The lesson, exercise or vocabulary section. */
  id?: number;
  /** Of an exercise or a practice session: the correct answers; of the placement test: its level. */
  score?: number;
  level?: string;
  /** Of a review session: the cards reviewed; of a practice session: the phrases practised. */
  count?: number;
};

/** The items a learner sets out to complete each day. */
export const DAILY_GOALS = [1, 3, 5] as const;
export type DailyGoal = (typeof DAILY_GOALS)[number];
export const DEFAULT_DAILY_GOAL: DailyGoal = 1;

/** A goal that was in force before the current one, up to and including its last day. */
export type EarlierGoal = { until: DayKey; goal: DailyGoal };

export type ActivityLog = {
  /** The goal in force now. */
  goal: DailyGoal;
  /**
   * The goals replaced, oldest first, so that each past day is judged against its own goal. A log
   * stored before goals were kept has none: every day then takes the current goal.
   */
  earlierGoals: EarlierGoal[];
  entries: ActivityEntry[];
};

export const emptyActivityLog = (goal: DailyGoal = DEFAULT_DAILY_GOAL): ActivityLog => ({
  goal,
  earlierGoals: [],
  entries: [],
});

const KINDS: readonly string[] = [
  'lesson',
  'exercise',
  'vocabulary',
  'placement',
  'review',
  'practice',
];

function isGoal(value: unknown): value is DailyGoal {
  return (DAILY_GOALS as readonly unknown[]).includes(value);
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const optional = (value: unknown, test: (v: unknown) => boolean): boolean =>
  value === undefined || test(value);

function entryOf(value: unknown): ActivityEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, at, day, time, id, score, level, count } = value as Record<string, unknown>;
  if (typeof kind !== 'string' || !KINDS.includes(kind)) return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  if (typeof day !== 'string' || dayNumber(day) === undefined) return undefined;
  if (typeof time !== 'string') return undefined;
  if (!optional(id, isInteger) || !optional(score, isInteger) || !optional(count, isInteger)) {
    return undefined;
  }
  if (!optional(level, (v) => typeof v === 'string')) return undefined;
  const entry: ActivityEntry = { kind: kind as ActivityKind, at, day, time };
  if (id !== undefined) entry.id = id as number;
  if (score !== undefined) entry.score = score as number;
  if (level !== undefined) entry.level = level as string;
  if (count !== undefined) entry.count = count as number;
  return entry;
}

function earlierGoalOf(value: unknown): EarlierGoal | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { until, goal } = value as Record<string, unknown>;
  if (typeof until !== 'string' || dayNumber(until) === undefined || !isGoal(goal)) {
    return undefined;
  }
  return { until, goal };
}

/**
 * The stored text: `{"goal":1,"earlierGoals":[...],"entries":[...]}`; a text without
 * `earlierGoals` (stored before they were kept) reads as having none. What can be read of a
 * damaged text is kept.
 */
export const activityLogFormat: StoredFormat<ActivityLog> = {
  encode: (log) =>
    JSON.stringify({ goal: log.goal, earlierGoals: log.earlierGoals, entries: log.entries }),
  decode(text) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { value: emptyActivityLog(), damaged: true };
    }
    if (typeof parsed !== 'object' || parsed === null) {
      return { value: emptyActivityLog(), damaged: true };
    }
    const { goal, earlierGoals, entries } = parsed as Record<string, unknown>;
    let damaged = !isGoal(goal);
    const log = emptyActivityLog(isGoal(goal) ? goal : DEFAULT_DAILY_GOAL);
    if (earlierGoals !== undefined) {
      if (!Array.isArray(earlierGoals)) damaged = true;
      else {
        for (const value of earlierGoals) {
          const earlier = earlierGoalOf(value);
          if (earlier === undefined) damaged = true;
          else log.earlierGoals.push(earlier);
        }
        log.earlierGoals.sort((a, b) => (dayNumber(a.until) ?? 0) - (dayNumber(b.until) ?? 0));
      }
    }
    if (!Array.isArray(entries)) return { value: log, damaged: true };
    for (const value of entries) {
      const entry = entryOf(value);
      if (entry === undefined) damaged = true;
      else log.entries.push(entry);
    }
    return { value: log, damaged };
  },
};
