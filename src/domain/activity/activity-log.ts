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

export type ActivityLog = { goal: DailyGoal; entries: ActivityEntry[] };

export const emptyActivityLog = (goal: DailyGoal = DEFAULT_DAILY_GOAL): ActivityLog => ({
  goal,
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

/** The stored text: `{"goal":1,"entries":[...]}`. What can be read of a damaged text is kept. */
export const activityLogFormat: StoredFormat<ActivityLog> = {
  encode: (log) => JSON.stringify({ goal: log.goal, entries: log.entries }),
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
    const { goal, entries } = parsed as Record<string, unknown>;
    let damaged = !isGoal(goal);
    const log = emptyActivityLog(isGoal(goal) ? goal : DEFAULT_DAILY_GOAL);
    if (!Array.isArray(entries)) return { value: log, damaged: true };
    for (const value of entries) {
      const entry = entryOf(value);
      if (entry === undefined) damaged = true;
      else log.entries.push(entry);
    }
    return { value: log, damaged };
  },
};
