import { ViewRouter, route } from '../components/view-router';
import { LoginView } from '../features/auth/login/login-view';
import { ResetPasswordView } from '../features/auth/reset-password/reset-password-view';
import { SignUpView } from '../features/auth/signup/sign-up-view';
import { WelcomeView } from '../features/auth/welcome/welcome-view';
import { HomeView } from '../features/home/home-view';
import { SplashView } from '../features/splash-view/splash-view';

/** The app's map of screens, in matching order. */
export const appRouter = new ViewRouter([
  route('splash', () => <SplashView />),
  route('welcome', () => <WelcomeView />),
  route('login', () => <LoginView />),
  route('pass-recover', () => <ResetPasswordView />),
  route('sign-up', () => <SignUpView />),
  route('home', () => <HomeView />),
]);
