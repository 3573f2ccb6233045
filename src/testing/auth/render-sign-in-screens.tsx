import { renderApp } from '../render-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { LoginView } from '@/features/auth/login/login-view';
import { ResetPasswordView } from '@/features/auth/reset-password/reset-password-view';
import { SignUpView } from '@/features/auth/signup/sign-up-view';
import { WelcomeView } from '@/features/auth/welcome/welcome-view';

// The sign-in screens under their app route names. "home" is left out on purpose: reaching it
// shows its unmatched page, so these tests do not depend on the home screen.
const signInRouter = new ViewRouter([
  route('welcome', () => <WelcomeView />),
  route('login', () => <LoginView />),
  route('pass-recover', () => <ResetPasswordView />),
  route('sign-up', () => <SignUpView />),
]);

/** Renders the app's navigation stack opened at one of the sign-in screens. */
export function renderSignInScreens(initialRoute: string) {
  return renderApp(initialRoute, signInRouter);
}
