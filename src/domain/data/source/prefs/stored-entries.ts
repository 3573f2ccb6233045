import { errorText } from '@/ground/error-text';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { isStorageFull } from '@/platform/storage/storage-full';
import { storageRoom } from './storage-room';

/** How the value of one kind of entry is written, and read back from a text that may be damaged. */
export type StoredFormat<T> = {
  encode(value: T): string;
  /** Everything of the text that can be read; `damaged` when some of it could not be. */
  decode(text: string): { value: T; damaged: boolean };
};

/**
 * What a read found: a value, nothing stored at all, or a store that could not be read. A damaged
 * text that the device had no room to keep aside is unavailable too, and says so: the reader can
 * go on without that copy once the learner agrees (`keepDamagedCopy: false`).
 */
export type EntryRead<T> =
  | { kind: 'found'; value: T }
  | { kind: 'absent' }
  | { kind: 'unavailable'; noRoomForDamagedCopy?: true };

/** How a write ended: taken, refused for want of room on the device, or refused otherwise. */
export type WriteOutcome = 'written' | 'storage-full' | 'refused';

export type ReadOptions = {
  /**
   * False once the learner has agreed to go on without a copy of a damaged text that there is no
   * room to keep: what could be read of it is then written over it.
   */
  keepDamagedCopy?: boolean;
};

/** The key under which a damaged text is kept aside, stamped so that no earlier one is replaced. */
export function asideKey(key: string, at: number): string {
  return `${key}.unreadable.${at}`;
}

/**
 * The rules every per-learner entry of the preference store follows:
 * - a read that throws is tried once more, and otherwise reported as unavailable (never as
 *   "nothing stored", which would invite the caller to write an empty value over the entry);
 * - a text that cannot be read in full is kept aside under a key of its own before anything is
 *   written over it, and what could be read of it is written back in its place;
 * - an update reads the entry as it is stored now (another window may have written it), applies
 *   its change and writes the result; updates of one key run one after the other, so none works on
 *   a copy that another has already replaced;
 * - a failure that a method turns into none or false is written to the log once, where it is.
 */
export class StoredEntries {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  read<T>(key: string, format: StoredFormat<T>, options: ReadOptions = {}): Promise<EntryRead<T>> {
    return this.inTurn(key, () => this.readNow(key, format, options.keepDamagedCopy ?? true));
  }

  /**
   * Stores `change(value as stored now)`, or nothing when the change answers none or throws.
   * Answers the stored value, or none when nothing was stored.
   */
  update<T>(
    key: string,
    format: StoredFormat<T>,
    change: (stored: T | undefined) => T | undefined,
  ): Promise<T | undefined> {
    return this.inTurn(key, async () => {
      const read = await this.readNow(key, format);
      if (read.kind === 'unavailable') return undefined;
      let next: T | undefined;
      try {
        next = change(read.kind === 'found' ? read.value : undefined);
      } catch (error) {
        this.swallowed(`Stored entry "${key}" not changed`, error);
        return undefined;
      }
      if (next === undefined) return undefined;
      return (await this.write(key, format.encode(next))) === 'written' ? next : undefined;
    });
  }

  /** Replaces the entry whatever it holds; true once the store took the text. */
  async replace(key: string, text: string): Promise<boolean> {
    return (await this.put(key, text)) === 'written';
  }

  /** Replaces the entry whatever it holds, telling a full device from another refusal. */
  put(key: string, text: string): Promise<WriteOutcome> {
    return this.inTurn(key, () => this.write(key, text));
  }

  remove(key: string): Promise<boolean> {
    return this.inTurn(key, async () => {
      try {
        await this.store.removeItem(key);
        return true;
      } catch (error) {
        this.swallowed(`Stored entry "${key}" not removed`, error);
        return false;
      }
    });
  }

  private async readNow<T>(
    key: string,
    format: StoredFormat<T>,
    keepDamagedCopy = true,
  ): Promise<EntryRead<T>> {
    const text = await this.getText(key);
    if (text === undefined) return { kind: 'unavailable' };
    if (text === null) return { kind: 'absent' };
    const { value, damaged } = format.decode(text);
    if (!damaged) return { kind: 'found', value };

    if (keepDamagedCopy) {
      const aside = asideKey(key, this.now());
      // Until the original is safe, nothing may be written over it.
      const kept = await this.write(aside, text);
      if (kept === 'storage-full') return { kind: 'unavailable', noRoomForDamagedCopy: true };
      if (kept !== 'written') return { kind: 'unavailable' };
      this.log(`Stored entry "${key}" could not be read in full: kept aside as "${aside}"`);
    } else {
      this.log(`Stored entry "${key}" could not be read in full: no room to keep it, not kept`);
    }
    await this.write(key, format.encode(value));
    return { kind: 'found', value };
  }

  private async getText(key: string): Promise<string | null | undefined> {
    try {
      return await this.store.getItem(key);
    } catch {
      // A store that is busy or waking up often answers the second time.
    }
    try {
      return await this.store.getItem(key);
    } catch (error) {
      this.swallowed(`Stored entry "${key}" not read`, error);
      return undefined;
    }
  }

  private async write(key: string, text: string): Promise<WriteOutcome> {
    try {
      await this.store.setItem(key, text);
      storageRoom.written();
      return 'written';
    } catch (error) {
      this.swallowed(`Stored entry "${key}" not written`, error);
      const full = isStorageFull(error);
      storageRoom.refused(full);
      return full ? 'storage-full' : 'refused';
    }
  }

  private swallowed(what: string, error: unknown): void {
    this.log(`${what}: ${errorText(error)}`);
  }

  private inTurn<R>(key: string, operation: () => Promise<R>): Promise<R> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const settled = next.catch(() => undefined);
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return next;
  }
}
