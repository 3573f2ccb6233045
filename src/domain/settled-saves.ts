/** The progress texts of a user record that the app's features write. */
export type ProgressField = 'level' | 'lessons' | 'exercises' | 'vocabulary';

/** How one write of the learner's record ended: the texts it changed, and whether a store took it. */
export type SettledSave = { fields: readonly ProgressField[]; saved: boolean };

export type SettledSaveListener = (save: SettledSave) => void;

type Entry = { shows: ReadonlySet<ProgressField>; listener: SettledSaveListener };

/**
 * Tells how each write of the learner's record ended. A screen that starts a save often closes at
 * once, so the answer comes while another screen is on show: of the listeners that show every text
 * the write changed, the newest (the screen opened last) hears it; a write no listener shows goes
 * untold.
 */
export class SettledSaves {
  private readonly entries: Entry[] = [];

  tell(save: SettledSave): void {
    const heard = this.entries.findLast(({ shows }) => save.fields.every((f) => shows.has(f)));
    heard?.listener(save);
  }

  /** `shows`: the texts the listening screen draws. Returns the function that stops listening. */
  listen(shows: readonly ProgressField[], listener: SettledSaveListener): () => void {
    const entry: Entry = { shows: new Set(shows), listener };
    this.entries.push(entry);
    return () => {
      const index = this.entries.lastIndexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }
}

/** Every write of the run tells here: the record is one, and so is the way back to the screens. */
export const settledSaves = new SettledSaves();
