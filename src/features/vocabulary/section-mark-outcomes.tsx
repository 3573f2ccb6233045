import { useEffect } from 'react';

/** Whether the record with the section's new state reached the store. */
type Listener = (saved: boolean) => void;

/**
 * How the marks of sections end. The section screen closes as soon as its toggle is pressed, so its
 * save answers once another vocabulary screen is on show, or while that one is still coming back
 * into view: the screen that listens last (the newest one open, the vocabulary screen below the
 * section) redraws and, on a refusal, tells the learner.
 */
export class SectionMarkOutcomes {
  private readonly listeners: Listener[] = [];

  report(saved: boolean): void {
    this.listeners.at(-1)?.(saved);
  }

  listen(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}

export const sectionMarkOutcomes = new SectionMarkOutcomes();

/**
 * Hears how each mark ended for as long as the screen holding it is open, since the answer may come
 * before that screen counts as shown again. It draws nothing and is an element of its own, so the
 * screen is redrawn only by its listener.
 */
export function SectionMarkOutcomesListener({ listener }: { listener: Listener }): null {
  useEffect(() => sectionMarkOutcomes.listen(listener), [listener]);
  return null;
}
