import { type ReactElement, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import type { AppUpdate } from '@/platform/updates/app-updates';
import { carrySession } from '@/platform/updates/app-updates-carry-session';
import { useHeldValues } from '@/presentation/held-claims';
import { footBars, runningExercises } from '@/presentation/screen-claims';
import { AppUpdateInteractor } from './app-update-interactor';
import { AppUpdateTexts } from './app-update-texts';

export type AppUpdateSnackbarProps = { update: AppUpdate };

/**
 * Offers a new version of the app, ready to switch to. The app only switches when the learner
 * presses the offer's action, and the offer waits while an exercise or the placement test runs,
 * which the restart would lose. The learner comes back signed in as before.
 */
export function AppUpdateSnackbar({ update }: AppUpdateSnackbarProps): ReactElement {
  const [dismissed, setDismissed] = useState(false);
  const running = useHeldValues(runningExercises).length > 0;
  const footRoom = Math.max(0, ...useHeldValues(footBars));
  const apply = (): void => {
    if (running) return;
    const session = new AppUpdateInteractor().sessionToCarry();
    if (session !== undefined) carrySession(session);
    update.apply();
  };
  return (
    <Portal>
      <Snackbar
        visible={!dismissed && !running}
        onDismiss={() => setDismissed(true)}
        duration={Snackbar.DURATION_LONG}
        action={{ label: AppUpdateTexts.apply, onPress: apply }}
        wrapperStyle={{ bottom: footRoom }}
      >
        {AppUpdateTexts.ready}
      </Snackbar>
    </Portal>
  );
}
