import { useEffect } from 'react';

/** Whether the record with the change reached the store. */
export type SaveListener = (saved: boolean) => void;

/**
 * How the saves that a screen starts without waiting end. Such a screen closes as soon as it has
 * started its save, so the answer comes once another screen is on show, or while that one is still
 * coming back into view: the screen that listens last (the newest one open, the one below the closed
 * screen) redraws and, on a refusal, tells the learner.
 */
export class SaveOutcomes {
  private readonly listeners: SaveListener[] = [];

  report(saved: boolean): void {
    this.listeners.at(-1)?.(saved);
  }

  /** Hands on the answer of a save started without waiting. */
  reportSave(saving: Promise<boolean>): void {
    void saving.then((saved) => this.report(saved));
  }

  listen(listener: SaveListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}

type SaveOutcomesListenerProps = { outcomes: SaveOutcomes; listener: SaveListener };

/**
 * Hears how each save ended for as long as the screen holding it is open: the answer may come
 * before the closing screen has gone, while this one still counts as covered. It draws nothing and
 * is an element of its own, so the screen is redrawn only by its listener.
 */
export function SaveOutcomesListener({ outcomes, listener }: SaveOutcomesListenerProps): null {
  useEffect(() => outcomes.listen(listener), [outcomes, listener]);
  return null;
}
