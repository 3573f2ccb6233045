import { type ReactElement, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal, TextInput } from 'react-native-paper';

import { useNavigator, useRefuseBack } from '@/navigation/app-navigator';
import { View as ScreenView } from '@/components/view';
import { MessageSnackbar, useSnackbarMessage } from '@/components/widgets/message-snackbar';
import { ScreenAppBar } from '@/components/widgets/screen-app-bar';
import { ViewStatus } from '@/config/constants';
import { SERVICE_UNAVAILABLE } from '@/domain/data/model/service-unavailable';
import { OFFLINE_UID } from '@/domain/offline-learner';
import { logSettingsFailure } from './log-settings-failure';
import { SettingsCard } from './settings-card';
import { type DialogAction, SettingsDialog } from './settings-dialog';
import { SettingsModel } from './settings-model';
import { SettingsTexts as T } from './settings-texts';
import { ThemeCard } from './theme-card';
import { VoiceCard } from './voice-card';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/**
 * Each name is also a key of the `dialogs` table and part of a test id: 'password' gives
 * `settings-password-dialog`. A new name does not compile until the table has an entry for it.
 */
type SettingsDialogName =
  | 'passwordChangeRequested'
  | 'clearProgress'
  | 'offlineAlert'
  | 'deleteAccount'
  | 'password'
  | 'accountDeleted';

/** Cards that other sections add after this screen's own, handed in by the app. */
export type SettingsViewProps = { moreCards?: ReactNode };

/** The settings (route "settings"): password change, clearing the progress, account deletion. */
export function SettingsView({ moreCards }: SettingsViewProps): ReactElement {
  return (
    <ScreenView
      model={SettingsModel}
      builder={(model) => <SettingsScreen model={model} moreCards={moreCards} />}
    />
  );
}

/** While shown, the back action cannot leave a screen whose account is already gone. */
function RefuseBack(): null {
  // A hook cannot be called under a condition, so the condition lies in mounting this component:
  // the screen renders it only while `dialog` is 'accountDeleted'.
  useRefuseBack();
  return null;
}

function SettingsScreen({
  model,
  moreCards,
}: {
  model: SettingsModel;
  moreCards: ReactNode;
}): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  const { show, snackbar } = useSnackbarMessage();
  const [dialog, setDialog] = useState<SettingsDialogName>();
  // Absent until typed, and again after every attempt or cancel.
  const [password, setPassword] = useState<string>();

  const closeDialog = (): void => setDialog(undefined);

  // A model operation that ends with an error shows nothing; the learner can start it again.
  const run = (step: string, flow: () => Promise<void>) => (): Promise<void> =>
    flow().catch((error: unknown) => logSettingsFailure(step, error));

  const onResetPassClick = run('requesting the reset e-mail', async () => {
    const sent = await model.requestResetPassword();
    // A repeated press sent nothing: the first one's answer is told.
    if (sent === undefined) return;
    if (sent) setDialog('passwordChangeRequested');
    else show(T.tryAgain);
  });

  const onClearProgressClicked = (): void => setDialog('clearProgress');

  // The dialog stays open while the record is cleared, and after a refused write.
  const clearProgress = run('clearing the progress', async () => {
    if (await model.clearProgress()) closeDialog();
    else show(T.unexpectedError);
  });

  const onDeleteAccountClicked = (): void => {
    setDialog(model.getUser()?.uid === OFFLINE_UID ? 'offlineAlert' : 'deleteAccount');
  };

  const tryToDeleteAccount = async (): Promise<void> => {
    if (await model.deleteAccount()) setDialog('accountDeleted');
    else show(T.tryAgain);
  };

  const showPasswordReauthenticateDialog = (): void => {
    setPassword(undefined);
    setDialog('password');
  };

  // The first provider of the account, in this order, decides how its identity is proven.
  const reauthenticateDialog = run('proving the identity', async () => {
    closeDialog();
    if (model.isEmailAuthProvider()) {
      showPasswordReauthenticateDialog();
      return;
    }
    let proven: boolean;
    if (model.isGoogleAuthProvider()) proven = await model.reauthenticateWithGoogle();
    else if (model.isFacebookAuthProvider()) proven = await model.reauthenticateWithFacebook();
    else return;
    if (proven) await tryToDeleteAccount();
    else show(T.tryAgain);
  });

  const forgetPassword = (): void => {
    setPassword(undefined);
    closeDialog();
  };

  const acceptPassword = run('proving the password', async () => {
    const proven = await model.reauthenticateWithPassword(password ?? '').finally(forgetPassword);
    if (proven === true) await tryToDeleteAccount();
    // A service that could not answer says nothing about the password.
    else show(proven === SERVICE_UNAVAILABLE ? T.tryAgain : T.wrongPassword);
  });

  const logout = run('signing out after the deletion', async () => {
    if (await model.logout()) navigator.pushAndRemoveAll('welcome');
    else show(T.unexpectedError);
  });

  const dialogs: Record<
    SettingsDialogName,
    {
      title: string;
      content: string | ReactElement;
      actions: DialogAction[];
      onDismiss: (() => void) | undefined;
      busy?: boolean;
    }
  > = {
    passwordChangeRequested: {
      ...T.passwordChangeRequestedDialog,
      actions: [{ label: T.accept, onPress: closeDialog }],
      onDismiss: closeDialog,
    },
    clearProgress: {
      ...T.clearProgressDialog,
      actions: [
        { label: T.cancel, onPress: closeDialog },
        { label: T.confirm, onPress: clearProgress },
      ],
      onDismiss: closeDialog,
    },
    offlineAlert: {
      title: T.offlineAlertDialog.title,
      content: T.offlineAlertDialog.content,
      actions: [{ label: T.offlineAlertDialog.accept, onPress: closeDialog }],
      onDismiss: closeDialog,
    },
    deleteAccount: {
      ...T.deleteAccountDialog,
      actions: [
        { label: T.cancel, onPress: closeDialog },
        { label: T.confirm, onPress: reauthenticateDialog },
      ],
      onDismiss: closeDialog,
    },
    password: {
      title: T.passwordDialog.title,
      content: (
        <TextInput
          value={password ?? ''}
          onChangeText={setPassword}
          placeholder={T.passwordDialog.hint}
          accessibilityLabel={T.passwordDialog.hint}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
        />
      ),
      actions: [
        { label: T.cancel, onPress: forgetPassword },
        // Nothing typed yet, nothing to prove: also keeps the second tap of a double press on
        // "CONFIRMAR" from sending an empty password.
        { label: T.accept, onPress: acceptPassword, disabled: (password ?? '') === '' },
      ],
      onDismiss: forgetPassword,
      busy: model.status === ViewStatus.Busy,
    },
    // Only its button leaves it: the account is gone, so the screen below has nothing to offer.
    accountDeleted: {
      ...T.accountDeletedDialog,
      actions: [{ label: T.accept, onPress: logout }],
      onDismiss: undefined,
    },
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      <ScreenAppBar title={T.title} onBack={() => navigator.pop()} testID="settings-app-bar" />
      <ScrollView contentContainerStyle={styles.cards}>
        <SettingsCard
          testID="settings-clear-progress-card"
          icon="delete"
          texts={T.clearProgressCard}
          onPress={onClearProgressClicked}
        />
        {model.isEmailAuthProvider() && (
          <SettingsCard
            testID="settings-reset-password-card"
            icon="delete"
            texts={T.resetPassCard}
            onPress={onResetPassClick}
          />
        )}
        <SettingsCard
          testID="settings-delete-account-card"
          icon="account-circle"
          texts={T.deleteAccountCard}
          buttonColor="failure"
          onPress={onDeleteAccountClicked}
        />
        {/* Cards of features beyond these three come after them. */}
        <VoiceCard />
        {moreCards}
        <ThemeCard />
      </ScrollView>
      {dialog === 'accountDeleted' && <RefuseBack />}
      <Portal>
        {dialog !== undefined && (
          <SettingsDialog
            key={dialog}
            visible
            testID={`settings-${dialog}-dialog`}
            {...dialogs[dialog]}
          />
        )}
        <MessageSnackbar {...snackbar} />
      </Portal>
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    cards: { paddingVertical: 8 },
  }),
);
