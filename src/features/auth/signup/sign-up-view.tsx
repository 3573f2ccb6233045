/*
 * Joins the sign-up form to its snackbar: the hook's show function goes down to the form, and its
 * snackbar props feed the frame's overlay, so the message is drawn outside the form's own column.
 */
import type { ReactElement } from 'react';

import { View } from '../../../components/view';
import { AuthFormFrame } from '../auth-form-frame';
import { MessageSnackbar, useSnackbarMessage } from '../../../components/widgets/message-snackbar';
import { SignUpForm } from './sign-up-form';
import { SignUpModel } from './sign-up-model';

export function SignUpView(): ReactElement {
  const { show, snackbar } = useSnackbarMessage();
  return (
    <AuthFormFrame overlay={<MessageSnackbar {...snackbar} />}>
      <View
        model={SignUpModel}
        builder={(model) => <SignUpForm model={model} showMessage={show} />}
      />
    </AuthFormFrame>
  );
}
