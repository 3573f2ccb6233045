import { type ReactElement, useState } from 'react';

import { ViewStatus } from '../../../config/constants';
import { useNavigator } from '../../../navigation/app-navigator';
import { type FieldErrors, validate } from '../../../presentation/form-validation';
import { CustomButton } from '../../../components/widgets/custom-button';
import {
  CustomPasswordFormField,
  passwordValidator,
} from '../../../components/widgets/custom-password-form-field';
import { CustomTextFormField } from '../../../components/widgets/custom-text-form-field';
import { SERVICE_UNAVAILABLE } from '../../../domain/data/model/service-unavailable';
import { SERVICE_FAILED, SIGN_IN_FAILED } from '../auth-messages';
import { nonEmptyEmail, typedText } from '../auth-validators';
import { FormColumn } from '../form-column';
import { LinkLine } from '../link-line';
import type { LoginModel } from './login-model';

type LoginFormProps = {
  model: LoginModel;
  showMessage: (text: string) => void;
};

export function LoginForm({ model, showMessage }: LoginFormProps): ReactElement {
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});

  const loginAction = async (): Promise<void> => {
    // Two presses can arrive before the busy button is drawn; only the first one logs in.
    if (model.status === ViewStatus.Busy) return;
    const address = typedText(email);
    const result = validate({
      email: { value: address, validator: nonEmptyEmail },
      password: { value: password, validator: passwordValidator },
    });
    setErrors(result.errors);
    if (!result.valid) return;
    const user = await model.login(address, password);
    if (user !== undefined && user !== SERVICE_UNAVAILABLE) {
      void navigator.push('home');
      return;
    }
    model.setStatus(ViewStatus.Idle);
    // A refusal names no reason; a service that could not answer is no wrong password.
    showMessage(user === SERVICE_UNAVAILABLE ? SERVICE_FAILED : SIGN_IN_FAILED);
  };

  return (
    <FormColumn>
      <CustomTextFormField
        label="Email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
      />
      <CustomPasswordFormField
        value={password}
        onChangeText={setPassword}
        error={errors.password}
      />
      <LinkLine
        link="¿Has olvidado tu contraseña?"
        onPress={() => void navigator.push('pass-recover')}
      />
      <CustomButton text="Acceder" status={model.status} onPressed={() => void loginAction()} />
      <LinkLine
        text="¿No tienes cuenta todavía?"
        link=" ¡Regístrate gratis!"
        onPress={() => void navigator.push('sign-up')}
      />
    </FormColumn>
  );
}
