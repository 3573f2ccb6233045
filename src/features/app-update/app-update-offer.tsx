import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { locator } from '@/config/locator';
import { type AppUpdate, AppUpdates } from '@/platform/updates/app-updates';
import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';
import type { AppUpdateSnackbarProps } from './app-update-snackbar';

type Offer = { update: AppUpdate; Snackbar: ComponentType<AppUpdateSnackbarProps> };

/**
 * Watches for a new version of the app and, once one is ready, offers it over whatever screen is
 * open. The offer's code is fetched only then, so the first load carries none of it.
 */
export function AppUpdateOffer(): ReactElement | null {
  const [offer, setOffer] = useState<Offer>();
  useEffect(
    () =>
      locator.get(AppUpdates).watch((update) => {
        import('./app-update-snackbar')
          .then(({ AppUpdateSnackbar }) => setOffer({ update, Snackbar: AppUpdateSnackbar }))
          .catch((error: unknown) => {
            // The running version goes on; the offer comes back at the next start.
            devLog.write(`The update offer did not load: ${errorText(error)}`);
          });
      }),
    [],
  );
  return offer === undefined ? null : <offer.Snackbar update={offer.update} />;
}
