import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { ViewStatus } from '../../../config/constants';
import { useNavigator } from '../../../navigation/app-navigator';
import { type FieldErrors, validate } from '../../../presentation/form-validation';
import { CustomButton } from '../../../components/widgets/custom-button';
import { CustomTextFormField } from '../../../components/widgets/custom-text-form-field';
import { checkedEmail, typedText } from '../auth-validators';
import { FormColumn } from '../form-column';
import { LinkLine } from '../link-line';
import type { ResetPasswordModel } from './reset-password-model';
import type { AppTheme } from '../../../theme/app-themes';
import { typeSizes } from '../../../theme/type-sizes';
import { useThemedStyles } from '../../../theme/use-themed-styles';

type ResetPasswordFormProps = { model: ResetPasswordModel };

export function ResetPasswordForm({ model }: ResetPasswordFormProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email'>>({});
  const [failed, setFailed] = useState(false);

  // A successful request says nothing: the form stays as it is, address included.
  const resetPasswordAction = async (): Promise<void> => {
    if (model.status === ViewStatus.Busy) return;
    const address = typedText(email);
    const result = validate({
      email: { value: address, validator: checkedEmail((text) => model.isValidEmail(text)) },
    });
    setErrors(result.errors);
    if (!result.valid) return;
    if (!(await model.requestResetPassword(address))) setFailed(true);
  };

  const closeDialog = (): void => setFailed(false);

  return (
    <FormColumn>
      <Text style={styles.heading}>Introduce tu email para recuperar tu contraseña</Text>
      <CustomTextFormField
        label="Email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
      />
      <CustomButton
        text="Enviar"
        status={model.status}
        onPressed={() => void resetPasswordAction()}
      />
      <LinkLine
        text="¿No tienes cuenta aún?"
        link=" ¡Regístrate gratis!"
        onPress={() => void navigator.push('welcome')}
      />
      <Portal>
        <Dialog visible={failed} onDismiss={closeDialog}>
          <Dialog.Title>Ocurrió un error inesperado</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">Inténtelo de nuevo más tarde</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={closeDialog}>ACEPTAR</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </FormColumn>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    heading: {
      color: colors.onPicture,
      fontWeight: 'bold',
      fontSize: typeSizes.heading,
      textAlign: 'center',
    },
  });
