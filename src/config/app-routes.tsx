import { ViewRouter, route } from '../components/view-router';
import { LoginView } from '../features/auth/login/login-view';
import { ResetPasswordView } from '../features/auth/reset-password/reset-password-view';
import { SignUpView } from '../features/auth/signup/sign-up-view';
import { WelcomeView } from '../features/auth/welcome/welcome-view';
import { HomeView } from '../features/home/home-view';
import { ExerciseResultView } from '../features/learning/item/exercise-result-view';
import { LearningItemView } from '../features/learning/item/learning-item-view';
import { LearningMainView } from '../features/learning/main/learning-main-view';
import { LevelTestMainView } from '../features/level-test/main/level-test-main-view';
import { LevelTestResultView } from '../features/level-test/main/level-test-result-view';
import { SettingsView } from '../features/settings/settings-view';
import { SplashView } from '../features/splash-view/splash-view';
import { VocabularyItemView } from '../features/vocabulary/item/vocabulary-item-view';
import { VocabularyMainView } from '../features/vocabulary/main/vocabulary-main-view';

/** The app's map of screens, in matching order. */
export const appRouter = new ViewRouter([
  route('splash', () => <SplashView />),
  route('welcome', () => <WelcomeView />),
  route('login', () => <LoginView />),
  route('pass-recover', () => <ResetPasswordView />),
  route('sign-up', () => <SignUpView />),
  route('home', () => <HomeView />),
  route('level-test', () => <LevelTestMainView />),
  route('level-test-result', (argument) => <LevelTestResultView argument={argument} />),
  route('vocabulary', () => <VocabularyMainView />),
  route('vocabulary_item', (argument) => <VocabularyItemView argument={argument} />),
  route('learning', () => <LearningMainView />),
  route('learning_item', (argument) => <LearningItemView argument={argument} />),
  route('exercise-result', (argument) => <ExerciseResultView argument={argument} />),
  route('settings', () => <SettingsView />),
]);
