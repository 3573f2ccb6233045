import type { ReactElement } from 'react';
import { StyleSheet, View as Column } from 'react-native';

import { ViewStatus } from '@/config/constants';
import { useNavigator } from '@/navigation/app-navigator';
import { View } from '@/components/view';
import { AppLogo } from '@/components/widgets/app-logo';
import { BackgroundPicture } from '@/components/widgets/background-picture';
import { CustomButton } from '@/components/widgets/custom-button';
import type { UserData } from '@/domain/data/model/user-data';
import { WidgetTexts } from '@/texts/widget-texts';
import { AuthTexts } from '../auth-texts';
import { failureText, refusedOffline } from '../connection-check';
import { LinkLine } from '../link-line';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { WelcomeModel } from './welcome-model';
import { LoadingSpinner } from '@/components/widgets/loading-spinner';
import { pageShellSizes } from '@/theme/page-shell-sizes';
import { useAppTheme } from '@/theme/use-app-theme';
import { RecordProblemPanel } from '../record-problem-panel-on-demand';

/** The first screen: resumes a session the account service still holds, or offers the ways in. */
export function WelcomeView(): ReactElement {
  const { colors } = useAppTheme();
  const navigator = useNavigator();
  const { show, snackbar } = useSnackbarMessage();

  // However fast the presses, one login form opens: the navigator takes one push at a time from
  // this screen.
  const openLogin = (): void => {
    void navigator.push('login');
  };

  const goHome = (): void => {
    void navigator.push('home');
  };

  const checkSession = async (model: WelcomeModel): Promise<void> => {
    if ((await model.checkIfUserLogged()) !== undefined) {
      goHome();
      return;
    }
    model.setStatus(ViewStatus.Idle);
  };

  const finishSignIn = (model: WelcomeModel, user: UserData | undefined): void => {
    if (user !== undefined) {
      goHome();
      return;
    }
    model.setStatus(ViewStatus.Idle);
    // The account is fine: its progress could not be read, and the screen offers to try again.
    if (model.recordTrouble === undefined) show(failureText(AuthTexts.signInFailed));
  };

  // A provider's pop-up would only show the browser's own offline page.
  const signInWithFacebook = async (model: WelcomeModel): Promise<void> => {
    if (refusedOffline(show)) return;
    finishSignIn(model, await model.signInWithFacebook());
  };

  const signInWithGoogle = async (model: WelcomeModel): Promise<void> => {
    if (refusedOffline(show)) return;
    finishSignIn(model, await model.signInWithGoogle());
  };

  // Without a record the home screen still opens, it copes with the missing user; but not over
  // progress that is only out of reach: that is offered again.
  const offlineLogin = async (model: WelcomeModel): Promise<void> => {
    await model.offlineLogin();
    if (model.recordTrouble === undefined) goHome();
    else model.setStatus(ViewStatus.Idle);
  };

  const retryOf = (retry: 'resume' | 'offline') =>
    retry === 'offline' ? offlineLogin : checkSession;

  // Two presses can arrive before the busy screen is drawn; only the first one signs in.
  const whenIdle =
    (model: WelcomeModel, action: (model: WelcomeModel) => Promise<void>) => (): void => {
      if (model.status === ViewStatus.Busy) return;
      void action(model);
    };

  return (
    <BackgroundPicture centered>
      <View
        model={WelcomeModel}
        onModelReady={(model) => void checkSession(model)}
        builder={(model) =>
          model.status === ViewStatus.Busy ? (
            <LoadingSpinner
              color={colors.onPicture}
              size="large"
              accessibilityLabel={WidgetTexts.loading}
            />
          ) : model.recordTrouble !== undefined ? (
            <Column style={styles.failure}>
              <RecordProblemPanel
                problem={model.recordTrouble.problem}
                busy={false}
                onRetry={whenIdle(model, retryOf(model.recordTrouble.retry))}
                onGoOnWithoutCopy={whenIdle(model, async (ready) => {
                  ready.goOnWithoutDamagedCopy();
                  await retryOf(model.recordTrouble?.retry ?? 'resume')(ready);
                })}
              />
            </Column>
          ) : (
            <Column style={styles.choices}>
              <Column style={styles.logo}>
                <AppLogo />
              </Column>
              <CustomButton
                text={AuthTexts.welcome.withEmail}
                icon="email"
                color="transparent"
                onPressed={openLogin}
              />
              <CustomButton
                text={AuthTexts.welcome.withFacebook}
                icon={{ brand: 'facebook' }}
                color="transparent"
                onPressed={whenIdle(model, signInWithFacebook)}
              />
              <CustomButton
                text={AuthTexts.welcome.withGoogle}
                icon={{ brand: 'google' }}
                color="transparent"
                onPressed={whenIdle(model, signInWithGoogle)}
              />
              <CustomButton
                text={AuthTexts.welcome.offline}
                icon="person"
                color="transparent"
                onPressed={whenIdle(model, offlineLogin)}
              />
              <LinkLine
                text={AuthTexts.welcome.noConnection}
                link={AuthTexts.welcome.offline}
                onPress={whenIdle(model, offlineLogin)}
              />
            </Column>
          )
        }
      />
      <MessageSnackbar {...snackbar} />
    </BackgroundPicture>
  );
}

const { maxWidth, paddingHorizontal, gap, logoMarginBottom } = pageShellSizes.welcome;

// The page's splash lays its logo out as this column does (page-shell-sizes.json).
const styles = StyleSheet.create({
  choices: { width: '100%', maxWidth, paddingHorizontal, gap },
  logo: { alignItems: 'center', marginBottom: logoMarginBottom },
  failure: { width: '100%', maxWidth },
});
