import { type ReactElement, useState } from 'react';

import { useNavigator } from '../../../navigation/app-navigator';
import { type FieldErrors, validate } from '../../../presentation/form-validation';
import { CustomButton } from '../../../components/widgets/custom-button';
import {
  CustomPasswordFormField,
  passwordValidator,
} from '../../../components/widgets/custom-password-form-field';
import { CustomTextFormField } from '../../../components/widgets/custom-text-form-field';
import { ViewStatus } from '../../../config/constants';
import { SERVICE_FAILED } from '../auth-messages';
import { checkedEmail, nonEmptyName, typedText } from '../auth-validators';
import { FormColumn } from '../form-column';
import { LinkLine } from '../link-line';
import type { SignUpModel } from './sign-up-model';

// One message whatever went wrong: address taken, no network, verification refused, no record.
const SIGN_UP_FAILED = SERVICE_FAILED;

type SignUpFormProps = {
  model: SignUpModel;
  showMessage: (text: string) => void;
};

export function SignUpForm({ model, showMessage }: SignUpFormProps): ReactElement {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'name' | 'email' | 'password'>>({});

  const signUpAction = async (): Promise<void> => {
    if (model.status === ViewStatus.Busy) return;
    const typedName = typedText(name);
    const address = typedText(email);
    const result = validate({
      name: { value: typedName, validator: nonEmptyName },
      email: { value: address, validator: checkedEmail((text) => model.isValidEmail(text)) },
      password: { value: password, validator: passwordValidator },
    });
    setErrors(result.errors);
    if (!result.valid) return;
    if ((await model.signUpWithEmail(typedName, address, password)) !== undefined) {
      void navigator.push('home');
      return;
    }
    model.setStatus(ViewStatus.Idle);
    showMessage(SIGN_UP_FAILED);
  };

  return (
    <FormColumn>
      <CustomTextFormField
        label="¿Cómo te llamas?"
        firstCapital
        value={name}
        onChangeText={setName}
        error={errors.name}
      />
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
      <CustomButton
        text="Crear cuenta"
        status={model.status}
        onPressed={() => void signUpAction()}
      />
      <LinkLine
        text="¿Ya estás registrado? "
        link="Acceder"
        onPress={() => void navigator.push('login')}
      />
    </FormColumn>
  );
}
