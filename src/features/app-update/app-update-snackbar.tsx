import { type ReactElement, useEffect, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { locator } from '../../config/locator';
import { type AppUpdate, AppUpdates } from '../../platform/app-updates';
import { AppUpdateTexts } from './app-update-texts';

type Offer = { update: AppUpdate; visible: boolean };

/**
 * Offers a new version of the app once it is ready, over whatever screen is open. The app only
 * switches to it when the learner presses the offer's action, never in the middle of a task.
 */
export function AppUpdateSnackbar(): ReactElement {
  const [offer, setOffer] = useState<Offer>();
  useEffect(
    () => locator.get(AppUpdates).watch((update) => setOffer({ update, visible: true })),
    [],
  );
  return (
    <Portal>
      <Snackbar
        visible={offer?.visible ?? false}
        onDismiss={() => setOffer((current) => current && { ...current, visible: false })}
        duration={Snackbar.DURATION_LONG}
        action={{ label: AppUpdateTexts.apply, onPress: () => offer?.update.apply() }}
      >
        {AppUpdateTexts.ready}
      </Snackbar>
    </Portal>
  );
}
