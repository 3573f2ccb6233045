import { useEffect } from 'react';

import { saveRefusalText } from '../../presentation/save-refusal-text';

/**
 * Tells the learner, through the screen's snack-bar, when a save that was started without waiting
 * is refused while the calling screen is open; a refusal after it has gone is left unsaid.
 */
export function useSaveRefusalMessage(
  saving: Promise<boolean> | undefined,
  show: (text: string) => void,
): void {
  useEffect(() => {
    if (saving === undefined) return undefined;
    let shown = true;
    void saving.then((saved) => {
      if (shown && !saved) show(saveRefusalText());
    });
    return () => {
      shown = false;
    };
  }, [saving, show]);
}
