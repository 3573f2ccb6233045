import { useEffect } from 'react';

import { saveRefusalText } from './save-refusal-text';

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

type SaveOutcomesListenerProps = {
  outcomes: SaveOutcomes;
  /** The screen's model, redrawn with every outcome. */
  model: { redraw(): void };
  /** The screen's snack-bar, which tells a refusal. */
  show: (text: string) => void;
};

/**
 * Hears how each save ended for as long as the screen holding it is open (the answer may come
 * before the closing screen has gone, while this one still counts as covered), redraws the screen
 * and tells a refusal. It draws nothing and is an element of its own, so the screen is redrawn only
 * by its model. Its listener is put on top once, when the screen opens: the newest screen open hears.
 */
export function SaveOutcomesListener({ outcomes, model, show }: SaveOutcomesListenerProps): null {
  useEffect(
    () =>
      outcomes.listen((saved) => {
        model.redraw();
        if (!saved) show(saveRefusalText());
      }),
    [outcomes, model, show],
  );
  return null;
}
