import { createContext, useContext } from 'react';

import { EVERY_PRESS_COUNTS, type PressGuard } from '@/presentation/press-guard';

/** The guard of the page that holds the calling screen element. */
export const PressGuardContext = createContext<PressGuard>(EVERY_PRESS_COUNTS);

/** Asked by the app's buttons before they act, so that a double tap acts once. */
export function usePressGuard(): PressGuard {
  return useContext(PressGuardContext);
}
