import { errorText } from '@/ground/error-text';
import type { DataSource } from './data/source/data-source';
import { UserData } from './data/model/user-data';
import { remergeIndexes } from './index-progress';
import { type ProgressField, settledSaves } from './settled-saves';
import { devLog } from '@/platform/device/dev-log';

/** New values for some progress texts; the fields left out keep theirs. */
export type ProgressChange = Partial<Record<ProgressField, string>>;

/** One writer's change, computed from whichever record it is applied to. */
export type RecordChange = (record: UserData) => ProgressChange | undefined;

type Progress = Pick<UserData, ProgressField>;

const PROGRESS_FIELDS: readonly ProgressField[] = ['level', 'lessons', 'exercises', 'vocabulary'];

/**
 * What the cached record is made of while saves are under way: the progress last known to be
 * stored, and the changes not answered yet, in the order they were made. The cached record always
 * shows the stored progress with those changes applied on top.
 */
type RecordState = { stored: Progress; unanswered: RecordChange[] };

// Keyed by the record itself: a sign-in replaces the cached record, and saves still answering for
// an earlier one must not touch the new one.
const states = new WeakMap<UserData, RecordState>();

/**
 * Changes the cached record at once, before any wait, so that every screen sees the change at its
 * next redraw. The save then applies the same change to the record as it is stored now (another
 * window may have written it since the record was read) and the cache takes what was stored. A
 * refused save drops only its own change: changes stored later are kept. `change` answers none (or
 * throws) when the record cannot take it, and nothing is saved. Answers true only when the change
 * reached a store. Once it is known, the indexes show what is stored and `settledSaves` tells the
 * screens, in that order, so a screen redrawn then draws the new marks.
 */
export async function updateUserRecord(source: DataSource, change: RecordChange): Promise<boolean> {
  const record = source.cache.userData;
  if (record === undefined) return false;
  const texts = appliedOrNone(change, record);
  if (texts === undefined) return false;

  const state = stateOf(record);
  state.unanswered.push(change);
  Object.assign(record, texts);

  const stored = await storeChange(source, record, state, change);
  state.unanswered.splice(state.unanswered.indexOf(change), 1);
  if (stored !== undefined) state.stored = progressOf(stored);
  showStateIn(record, state);
  const fields = Object.keys(texts) as ProgressField[];
  if (stored !== undefined && fields.some((field) => field !== 'level')) {
    followInIndexes(source, state.stored);
  }
  settledSaves.tell({ fields, saved: stored !== undefined });
  return stored !== undefined;
}

/**
 * Takes into the cached record what another window of the app stored for the same learner; the
 * changes of this window still under way stay applied on top. The indexes follow what is stored
 * (this window's own changes reach them when their saves answer), and `settledSaves` tells each
 * text that changed, as stored.
 */
export function followOtherWindows(source: DataSource): () => void {
  return source.prefs.watchOtherWrites((id) => {
    const record = source.cache.userData;
    const uid = record?.uid;
    if (record === undefined || uid === undefined || (id !== undefined && id !== uid)) return;
    void source.prefs.readUserData(uid).then((read) => {
      if (read.kind !== 'found' || source.cache.userData !== record) return;
      const state = stateOf(record);
      const before = state.stored;
      state.stored = progressOf(read.value);
      showStateIn(record, state);
      followInIndexes(source, state.stored);
      // The open screens draw it now, as they draw this window's own saves: a text at a time, for
      // one read may bring several writes, and each text has its own screens.
      const changed = PROGRESS_FIELDS.filter((field) => before[field] !== state.stored[field]);
      for (const field of changed) settledSaves.tell({ fields: [field], saved: true });
    });
  });
}

function followInIndexes(source: DataSource, stored: Progress): void {
  try {
    for (const { field, piece } of remergeIndexes(source.cache, stored)) {
      devLog.write(`Skipped a malformed piece of ${field}: "${piece}"`);
    }
  } catch (error) {
    // Only a level file listing no content gets here; the indexes show less until read again.
    devLog.write(`Indexes not redrawn from the stored progress: ${errorText(error)}`);
  }
}

async function storeChange(
  source: DataSource,
  record: UserData,
  state: RecordState,
  change: RecordChange,
): Promise<UserData | undefined> {
  const remoteTook = await source.remote.saveUserData(record).catch(() => false);
  // Every later sign-in reads the device's copy, whatever a remote store took.
  const stored = await storeLocally(source, record, state, change);
  return stored ?? (remoteTook ? record : undefined);
}

async function storeLocally(
  source: DataSource,
  record: UserData,
  state: RecordState,
  change: RecordChange,
): Promise<UserData | undefined> {
  const uid = record.uid;
  if (uid === undefined) return undefined;
  return source.prefs.updateUserData(uid, (stored) => {
    // An entry removed meanwhile (another window cleared the site's data, say) is written again
    // from what this window last knew to be stored; one removed with its account stays removed.
    if (stored === undefined && source.cache.userData !== record) return undefined;
    const base = withProgress(new UserData(), progressOf(stored ?? state.stored));
    const texts = appliedOrNone(change, base);
    if (texts === undefined) return undefined;
    const next = withProgress(new UserData(), { ...progressOf(base), ...texts });
    return Object.assign(next, { uid, email: record.email, name: record.name });
  });
}

function stateOf(record: UserData): RecordState {
  let state = states.get(record);
  if (state === undefined) {
    state = { stored: progressOf(record), unanswered: [] };
    states.set(record, state);
  }
  return state;
}

function showStateIn(record: UserData, state: RecordState): void {
  const shown = withProgress(new UserData(), state.stored);
  for (const change of state.unanswered) {
    const texts = appliedOrNone(change, shown);
    if (texts !== undefined) Object.assign(shown, texts);
  }
  withProgress(record, progressOf(shown));
}

function appliedOrNone(change: RecordChange, record: UserData): ProgressChange | undefined {
  try {
    return change(record);
  } catch {
    return undefined;
  }
}

function progressOf(record: Progress): Progress {
  const progress: Progress = {};
  for (const field of PROGRESS_FIELDS) progress[field] = record[field];
  return progress;
}

function withProgress(record: UserData, progress: Progress): UserData {
  for (const field of PROGRESS_FIELDS) record[field] = progress[field];
  return record;
}
