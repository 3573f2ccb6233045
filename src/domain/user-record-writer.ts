import type { DataSource } from './data/source/data-source';
import type { UserData } from './data/model/user-data';

/** The progress texts of a user record that the app's features write. */
export type ProgressField = 'level' | 'lessons' | 'exercises' | 'vocabulary';

/** New values for some progress texts; the fields left out keep theirs. */
export type ProgressChange = Partial<Record<ProgressField, string>>;

/**
 * Saves the whole record as it stands now: offered to the account gateway first (which keeps no
 * records and answers false), then written to the local store. True only when a store took it.
 */
export async function saveUserRecord(source: DataSource, record: UserData): Promise<boolean> {
  if (await source.remote.saveUserData(record).catch(() => false)) return true;
  return source.prefs.saveUserData(record);
}

/**
 * Changes the cached record at once, before any wait, so that overlapping updates never lose each
 * other's change, then saves it. When the save is refused, every text the change replaced is put
 * back, unless another update has changed it since. `change` computes the new texts from the
 * record; it answers none (or throws) when the record cannot take the change, and nothing is saved.
 * Answers true only when the record reached a store.
 */
export async function updateUserRecord(
  source: DataSource,
  change: (record: UserData) => ProgressChange | undefined,
): Promise<boolean> {
  const record = source.cache.userData;
  if (record === undefined) return false;
  let texts: ProgressChange | undefined;
  try {
    texts = change(record);
  } catch {
    return false;
  }
  if (texts === undefined) return false;

  const fields = Object.keys(texts) as ProgressField[];
  const previous = new Map(fields.map((field) => [field, record[field]]));
  for (const field of fields) record[field] = texts[field];

  if (await saveUserRecord(source, record)) return true;
  for (const field of fields) {
    if (record[field] === texts[field]) record[field] = previous.get(field);
  }
  return false;
}
