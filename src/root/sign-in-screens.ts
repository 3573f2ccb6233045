// The e-mail forms, fetched together when the learner first opens one of them.
export { LoginView } from '@/features/auth/login/login-view';
export { ResetPasswordView } from '@/features/auth/reset-password/reset-password-view';
export { SignUpView } from '@/features/auth/signup/sign-up-view';
