import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/** Whether the record with the section's new state reached the store. */
type Listener = (saved: boolean) => void;

/**
 * How the marks of sections end. The section screen closes as soon as its toggle is pressed, so its
 * save answers once another vocabulary screen is on show: the one that listens last (the focused
 * one) redraws and, on a refusal, tells the learner.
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
 * While the screen holding it is on show, it hears how each mark ended. It draws nothing and is an
 * element of its own, so that the screen is not redrawn merely for coming back into view.
 */
export function SectionMarkOutcomesListener({ listener }: { listener: Listener }): null {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return sectionMarkOutcomes.listen(listener);
  }, [focused, listener]);
  return null;
}
