import { useEffect } from 'react';

import { type ProgressField, settledSaves } from '@/domain/settled-saves';
import { saveRefusalText } from './save-refusal-text';

type SettledSaveListenerProps = {
  /** The texts of the record that the screen draws (a constant): it hears the saves of those only. */
  shows: readonly ProgressField[];
  /** The screen's model, redrawn with every save heard. */
  model: { redraw(): void };
  /** The screen's snack-bar, which tells a refusal. */
  show: (text: string) => void;
};

/**
 * Hears how the saves of what the screen draws ended, for as long as the screen is open (the answer
 * may come before the closing screen has gone, while this one still counts as covered), redraws the
 * screen and tells a refusal. It draws nothing and is an element of its own, so the screen is
 * redrawn only by its model. It listens from the moment the screen opens: the newest screen hears.
 */
export function SettledSaveListener({ shows, model, show }: SettledSaveListenerProps): null {
  useEffect(
    () =>
      settledSaves.listen(shows, ({ saved }) => {
        model.redraw();
        if (!saved) show(saveRefusalText());
      }),
    [shows, model, show],
  );
  return null;
}
