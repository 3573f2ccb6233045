import type { DataSource } from '../data/source/data-source';
import { devLog } from '@/platform/device/dev-log';
import type { CompletedItem } from './activity-log-store';

/**
 * Adds a completed item to the signed-in learner's log. Answers whether the store took it (true
 * with no learner signed in: there is no log to keep).
 */
export async function recordActivity(source: DataSource, item: CompletedItem): Promise<boolean> {
  const uid = source.cache.userData?.uid;
  if (uid === undefined) return true;
  const recorded = await source.prefs.activityLog.record(uid, item).catch(() => false);
  if (!recorded) devLog.write(`Activity not recorded: ${item.kind}`);
  return recorded;
}

/**
 * Records the outcome of a write of the learner's record, once it is known to be stored. The
 * answer is the record's: its progress is what the learner is told about. A log entry the store
 * refused is kept and written with the learner's next one (see `ActivityLogStore`), so the
 * progress is never told as lost while it is stored, and the entry is not lost either.
 */
export async function afterSaved(
  source: DataSource,
  saving: Promise<boolean>,
  item: CompletedItem | undefined,
): Promise<boolean> {
  if (!(await saving)) return false;
  if (item !== undefined) await recordActivity(source, item);
  return true;
}

/** The entry point of a finished review session: the number of cards reviewed in it. */
export function recordReviewSession(source: DataSource, reviewed: number): Promise<boolean> {
  return recordActivity(source, { kind: 'review', count: reviewed });
}

/** The entry of a finished practice session: the phrases practised, and how many were right. */
export function recordPracticeSession(
  source: DataSource,
  practised: number,
  right: number,
): Promise<boolean> {
  return recordActivity(source, { kind: 'practice', count: practised, score: right });
}
