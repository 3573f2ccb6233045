import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { Colors } from '../../../config/constants';
import { useNavigator } from '../../../navigation/app-navigator';
import { CustomButton } from '../../../components/widgets/custom-button';
import { AuthTexts } from '../auth-texts';
import { checkedEmail } from '../auth-validators';
import { FormColumn } from '../form-column';
import { FormFields } from '../form-fields';
import { LinkLine } from '../link-line';
import { useFormSubmit } from '../use-form-submit';
import type { ResetPasswordModel } from './reset-password-model';

type ResetPasswordFormProps = { model: ResetPasswordModel };

export function ResetPasswordForm({ model }: ResetPasswordFormProps): ReactElement {
  const navigator = useNavigator();
  const [failed, setFailed] = useState(false);
  // A successful request says nothing: the form stays as it is, address included.
  const form = useFormSubmit(
    model,
    { email: checkedEmail((text) => model.isValidEmail(text)) },
    async ({ email }) => {
      if (!(await model.requestResetPassword(email))) setFailed(true);
    },
  );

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

const styles = StyleSheet.create({
  heading: { color: Colors.white, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
});
