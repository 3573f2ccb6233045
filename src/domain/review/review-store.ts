import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { type EntryRead, StoredEntries } from '../data/source/prefs/stored-entries';
import { EMPTY_DECK, type ReviewDeck } from './review-card';
import { reviewDeckFormat } from './review-deck-format';

/** How an update ended: written, nothing to write, or refused (or unreadable) by the store. */
export type DeckUpdate = 'stored' | 'unchanged' | 'refused';

const PREFIX = 'review.';

/** The key of a learner's deck: its own entry beside the learner's record, never inside it. */
export function reviewKey(uid: string): string {
  return PREFIX + uid;
}

/** The learners' review decks in the preference store, one entry per learner. */
export class ReviewStore {
  private readonly entries: StoredEntries;
  private readonly listeners = new Set<(uid: string | undefined) => void>();

  constructor(
    private readonly store: KeyValueStore,
    log: (line: string) => void,
    /** Stamps the key of a text kept aside. */
    now: () => number = Date.now,
  ) {
    this.entries = new StoredEntries(store, log, now);
  }

  read(uid: string): Promise<EntryRead<ReviewDeck>> {
    return this.entries.read(reviewKey(uid), reviewDeckFormat);
  }

  /**
   * Applies `change` to the deck as it is stored now (an empty one when none is); a change that
   * answers none writes nothing.
   */
  async update(
    uid: string,
    change: (deck: ReviewDeck) => ReviewDeck | undefined,
  ): Promise<DeckUpdate> {
    let unchanged = false;
    const stored = await this.entries.update(reviewKey(uid), reviewDeckFormat, (deck) => {
      const base = deck ?? EMPTY_DECK;
      const next = change(base);
      unchanged = next === undefined || next === base;
      return unchanged ? undefined : next;
    });
    if (unchanged) return 'unchanged';
    if (stored === undefined) return 'refused';
    this.tell(uid);
    return 'stored';
  }

  /**
   * Empties the learner's deck; true once the store took it. A deck that was never stored is empty
   * already: nothing is written, which a full device could refuse.
   */
  async clear(uid: string): Promise<boolean> {
    let absent = false;
    const stored = await this.entries.update(reviewKey(uid), reviewDeckFormat, (deck) => {
      absent = deck === undefined;
      return deck === undefined ? undefined : EMPTY_DECK;
    });
    if (stored !== undefined) this.tell(uid);
    return absent || stored !== undefined;
  }

  async remove(uid: string): Promise<boolean> {
    const removed = await this.entries.remove(reviewKey(uid));
    if (removed) this.tell(uid);
    return removed;
  }

  /**
   * Calls `listener` with the learner whose deck changed, here or in another window (none: maybe
   * every learner's); answers the way to stop.
   */
  watch(listener: (uid: string | undefined) => void): () => void {
    this.listeners.add(listener);
    const stopOthers = this.store.watchOtherWrites((key) => {
      if (key === undefined) listener(undefined);
      else if (key.startsWith(PREFIX)) listener(key.slice(PREFIX.length));
    });
    return () => {
      this.listeners.delete(listener);
      stopOthers();
    };
  }

  private tell(uid: string): void {
    for (const listener of [...this.listeners]) listener(uid);
  }
}
