import { useEffect } from 'react';

/** Whether the record with the lesson's new read state reached the store. */
export type LessonMarkListener = (saved: boolean) => void;

/**
 * How the marks of lessons end. The lesson screen closes as soon as its toggle is pressed, so its
 * save answers once the level screen below it is on show again: that screen, the one that listens
 * last, redraws the lesson's card and, on a refusal, tells the learner.
 */
export class LessonMarkOutcomes {
  private readonly listeners: LessonMarkListener[] = [];

  report(saved: boolean): void {
    this.listeners.at(-1)?.(saved);
  }

  listen(listener: LessonMarkListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}

export const lessonMarkOutcomes = new LessonMarkOutcomes();

/** Hands on the answer of a mark started without waiting. */
export function reportLessonMark(saving: Promise<boolean>): void {
  void saving.then((saved) => lessonMarkOutcomes.report(saved));
}

/**
 * Hears how each mark ended for as long as the screen holding it is open: the answer may come
 * before the lesson's closing has been drawn, while the level screen still counts as covered. It
 * draws nothing and is an element of its own, so the screen is redrawn only by its listener.
 */
export function LessonMarkOutcomesListener({ listener }: { listener: LessonMarkListener }): null {
  useEffect(() => lessonMarkOutcomes.listen(listener), [listener]);
  return null;
}
