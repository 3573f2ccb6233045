import { renderApp } from '../../../testing/render-app';
import { ViewRouter, route } from '../../../navigation/view-router';
import { LoginView } from '../login/login-view';
import { ResetPasswordView } from '../reset-password/reset-password-view';
import { SignUpView } from '../signup/sign-up-view';
import { WelcomeView } from '../welcome/welcome-view';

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
