/*
 * Puts the login screen together: View supplies the LoginModel to the form, while the snackbar
 * state is held here, so the form can trigger a message that is drawn in the frame's overlay.
 */
import type { ReactElement } from 'react';

import { View } from '../../../components/view';
import { AuthFormFrame } from '../auth-form-frame';
import { MessageSnackbar, useSnackbarMessage } from '../../../components/widgets/message-snackbar';
import { LoginForm } from './login-form';
import { LoginModel } from './login-model';

export function LoginView(): ReactElement {
  const { show, snackbar } = useSnackbarMessage();
  return (
    <AuthFormFrame overlay={<MessageSnackbar {...snackbar} />}>
      <View
        model={LoginModel}
        builder={(model) => <LoginForm model={model} showMessage={show} />}
      />
    </AuthFormFrame>
  );
}
