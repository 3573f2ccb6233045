/*
 * Joins the sign-up model and the sign-up form through AuthFormView, adding no behaviour itself.
 */
import type { ReactElement } from 'react';

import { AuthFormView } from '../auth-form-view';
import { SignUpForm } from './sign-up-form';
import { SignUpModel } from './sign-up-model';

export function SignUpView(): ReactElement {
  return <AuthFormView model={SignUpModel} form={SignUpForm} />;
}
