/** The progress texts of a user record that the app's features write. */
export type ProgressField = 'level' | 'lessons' | 'exercises' | 'vocabulary';

/**
 * How one write of the learner's record ended: the texts it changed, and whether a store took it.
 * Another window's write, once this window has read it, is told as stored, a text at a time.
 */
export type SettledSave = { fields: readonly ProgressField[]; saved: boolean };

export type SettledSaveListener = (save: SettledSave) => void;

type Entry = { shows: ReadonlySet<ProgressField>; listener: SettledSaveListener };

/**
 * Tells how each write of the learner's record ended. A screen that starts a save often closes at
 * once, so the answer comes while another screen is on show: of the screens that show every text
 * the write changed, the newest (the screen opened last) hears it and tells the learner; a write no
 * screen shows goes untold. Followers (cards that only draw the record) hear every save of a text
 * they show, whichever screen is on top, and tell nobody.
 */
export class SettledSaves {
  private readonly screens: Entry[] = [];
  private readonly followers: Entry[] = [];

  tell(save: SettledSave): void {
    const heard = this.screens.findLast(({ shows }) => save.fields.every((f) => shows.has(f)));
    heard?.listener(save);
    for (const { shows, listener } of [...this.followers]) {
      if (save.fields.some((f) => shows.has(f))) listener(save);
    }
  }

  /** `shows`: the texts the listening screen draws. Returns the function that stops listening. */
  listen(shows: readonly ProgressField[], listener: SettledSaveListener): () => void {
    return added(this.screens, { shows: new Set(shows), listener });
  }

  /** `shows`: the texts the follower draws. Returns the function that stops following. */
  follow(shows: readonly ProgressField[], listener: SettledSaveListener): () => void {
    return added(this.followers, { shows: new Set(shows), listener });
  }
}

function added(entries: Entry[], entry: Entry): () => void {
  entries.push(entry);
  return () => {
    const index = entries.lastIndexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

/** Every write of the run tells here: the record is one, and so is the way back to the screens. */
export const settledSaves = new SettledSaves();
