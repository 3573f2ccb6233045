/*
 * Checks the order in which `StoredEntries` runs operations on one key, by keeping chosen writes
 * open while others are started. `settle` lets everything run as far as it can before the held
 * write is released and the answers are compared. Each update appends a name to what it read, so a
 * lost update shows as a name missing from the list.
 */
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { type StoredFormat, StoredEntries } from './stored-entries';

/** A store whose next write waits, once asked, until the test lets it through. */
class HoldingStore extends FakeKeyValueStore {
  private holdNext = false;
  private readonly held: (() => void)[] = [];

  holdNextWrite(): void {
    this.holdNext = true;
  }

  /**
   * `splice(0)` empties the list as it hands over the waiting writes, so none is released twice.
   */
  releaseWrites(): void {
    for (const release of this.held.splice(0)) release();
  }

  override async setItem(key: string, value: string): Promise<void> {
    if (this.holdNext) {
      // Cleared before the wait, so one request holds one write and later ones pass.
      this.holdNext = false;
      await new Promise<void>((release) => this.held.push(release));
    }
    return super.setItem(key, value);
  }
}

const names: StoredFormat<string[]> = {
  encode: (value) => JSON.stringify(value),
  decode: (text) => ({ value: JSON.parse(text) as string[], damaged: false }),
};

const adding =
  (name: string, whileChanging: () => void = () => undefined) =>
  (stored: string[] | undefined) => {
    whileChanging();
    return [...(stored ?? []), name];
  };

// Lets every pending promise run.
const settle = () => new Promise((done) => setTimeout(done, 0));

let store: HoldingStore;
let entries: StoredEntries;

beforeEach(() => {
  store = new HoldingStore();
  entries = new StoredEntries(store, () => undefined);
});

describe('updates of one key', () => {
  it('wait for the one in flight, also one started after the first of them finished', async () => {
    const a = entries.update('k', names, adding('a'));
    const b = entries.update(
      'k',
      names,
      adding('b', () => store.holdNextWrite()),
    );
    await a;
    await settle();
    // `a` is finished, but `b` still waits in its write. Had the end of `a` dropped the key's
    // queue, `c` would read `["a"]` here and the name `b` would be lost.
    const c = entries.update('k', names, adding('c'));
    await settle();
    store.releaseWrites();

    await expect(Promise.all([a, b, c])).resolves.toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
    expect(store.entries.get('k')).toBe('["a","b","c"]');
  });

  it('keep waiting for a replace or a remove in flight', async () => {
    store.entries.set('k', '["old"]');
    store.holdNextWrite();
    const replaced = entries.replace('k', '["new"]');
    const updated = entries.update('k', names, adding('a'));
    await settle();
    store.releaseWrites();
    await expect(replaced).resolves.toBe(true);
    await expect(updated).resolves.toEqual(['new', 'a']);

    const removed = entries.remove('k');
    await expect(entries.read('k', names)).resolves.toEqual({ kind: 'absent' });
    await expect(removed).resolves.toBe(true);
  });

  it('never wait for those of another key', async () => {
    const held = entries.update(
      'k',
      names,
      adding('a', () => store.holdNextWrite()),
    );
    // Lets `k` reach its write and use up the hold, which the other key's write could otherwise
    // take.
    await settle();
    await expect(entries.update('other', names, adding('b'))).resolves.toEqual(['b']);
    store.releaseWrites();
    await expect(held).resolves.toEqual(['a']);
  });
});
