/*
 * Places the reset form in the frame of the sign-in screens and hands it the ResetPasswordModel
 * that View supplies.
 */
import type { ReactElement } from 'react';

import { View } from '@/components/view';
import { AuthFormFrame } from '../auth-form-frame';
import { ResetPasswordForm } from './reset-password-form';
import { ResetPasswordModel } from './reset-password-model';

export function ResetPasswordView(): ReactElement {
  return (
    <AuthFormFrame>
      <View model={ResetPasswordModel} builder={(model) => <ResetPasswordForm model={model} />} />
    </AuthFormFrame>
  );
}
