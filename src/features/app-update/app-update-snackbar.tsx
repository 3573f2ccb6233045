import { type ReactElement, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import type { AppUpdate } from '../../platform/app-updates';
import { AppUpdateTexts } from './app-update-texts';

export type AppUpdateSnackbarProps = { update: AppUpdate };

/**
 * Offers a new version of the app, ready to switch to. The app only switches when the learner
 * presses the offer's action, never in the middle of a task.
 */
export function AppUpdateSnackbar({ update }: AppUpdateSnackbarProps): ReactElement {
  const [visible, setVisible] = useState(true);
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={Snackbar.DURATION_LONG}
        action={{ label: AppUpdateTexts.apply, onPress: () => update.apply() }}
      >
        {AppUpdateTexts.ready}
      </Snackbar>
    </Portal>
  );
}
