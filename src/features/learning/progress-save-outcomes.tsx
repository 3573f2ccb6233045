import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/** Whether the record with the learner's new progress reached the store. */
export type SaveOutcomeListener = (saved: boolean) => void;

/**
 * How the saves of progress end. The lesson and exercise screens start them without waiting, so the
 * answer often arrives once another learning screen is on show: the one that listens last (the
 * focused one) redraws and, on a refusal, tells the learner.
 */
export class ProgressSaveOutcomes {
  private readonly listeners: SaveOutcomeListener[] = [];

  report(saved: boolean): void {
    this.listeners.at(-1)?.(saved);
  }

  listen(listener: SaveOutcomeListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}

export const progressSaveOutcomes = new ProgressSaveOutcomes();

/** Hands on the answer of a save started without waiting. */
export function reportWhenSaved(saving: Promise<boolean>): void {
  void saving.then((saved) => progressSaveOutcomes.report(saved));
}

/**
 * While the screen holding it is on show, it hears how each save of progress ended. It draws
 * nothing and is an element of its own, so that the screen is not redrawn merely for coming back
 * into view.
 */
export function ProgressSaveOutcomesListener({
  listener,
}: {
  listener: SaveOutcomeListener;
}): null {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return progressSaveOutcomes.listen(listener);
  }, [focused, listener]);
  return null;
}
