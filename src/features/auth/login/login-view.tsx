/*
 * Joins the login model and the login form through AuthFormView, adding no behaviour itself.
 */
import type { ReactElement } from 'react';

import { AuthFormView } from '../auth-form-view';
import { LoginForm } from './login-form';
import { LoginModel } from './login-model';

export function LoginView(): ReactElement {
  return <AuthFormView model={LoginModel} form={LoginForm} />;
}
