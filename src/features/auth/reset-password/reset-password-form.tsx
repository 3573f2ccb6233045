/*
 * Asks for an address and requests the reset e-mail for it, reporting only failure. useFormSubmit
 * holds the typed text and errors, and calls the send step once the address passes the model's
 * check. The model supplies the status shown on the button, while the form itself keeps whether
 * the failure dialog is open.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import { CustomButton } from '@/components/widgets/custom-button';
import { AuthTexts } from '../auth-texts';
import { checkedEmail } from '../auth-validators';
import { FormColumn } from '../form-column';
import { FormFields } from '../form-fields';
import { LinkLine } from '../link-line';
import { useFormSubmit } from '../use-form-submit';
import type { ResetPasswordModel } from './reset-password-model';
import type { AppTheme } from '@/theme/app-themes';
import { typeSizes } from '@/theme/type-sizes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

type ResetPasswordFormProps = { model: ResetPasswordModel };

export function ResetPasswordForm({ model }: ResetPasswordFormProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  // Kept apart from the model's status, which is already idle again by the time the dialog opens.
  const [failed, setFailed] = useState(false);
  // A successful request says nothing: the form stays as it is, address included.
  const form = useFormSubmit(
    model,
    { email: checkedEmail((text) => model.isValidEmail(text)) },
    async ({ email }) => {
      if (!(await model.requestResetPassword(email))) setFailed(true);
    },
  );

  // Shared by the accept button and by the dialog's own dismissal, so either way the form is back
  // with its address and can be sent again.
  const closeDialog = (): void => setFailed(false);

  return (
    <FormColumn>
      <Text style={styles.heading}>{AuthTexts.resetPassword.heading}</Text>
      <FormFields form={form} />
      <CustomButton
        text={AuthTexts.resetPassword.submit}
        status={model.status}
        onPressed={form.submit}
      />
      <LinkLine
        text={AuthTexts.resetPassword.noAccount}
        link={AuthTexts.resetPassword.signUpFree}
        onPress={() => void navigator.push('welcome')}
      />
      <Portal>
        <Dialog visible={failed} onDismiss={closeDialog}>
          <Dialog.Title>{AuthTexts.resetPassword.failedTitle}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{AuthTexts.resetPassword.failedContent}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={closeDialog}>{AuthTexts.resetPassword.accept}</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </FormColumn>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    heading: {
      color: colors.onPicture,
      fontWeight: 'bold',
      fontSize: typeSizes.heading,
      textAlign: 'center',
    },
  }),
);
