/*
 * Ties each route name of the app to the element that draws it. For a lazy screen, the loader
 * handed to lazyScreen imports its group's module, registers the group's features with the shared
 * locator if it has any, and then picks one screen from that module. The splash and welcome views
 * are imported directly and need no loader. Routes whose builder takes an argument pass it on to
 * their view unchanged, as a prop.
 */
import { lazyScreen } from '@/navigation/lazy-screen';
import { ViewRouter, route } from '@/navigation/view-router';
import { SignInFormLoading } from '@/features/auth/sign-in-form-loading';
import { WelcomeView } from '@/features/auth/welcome/welcome-view';
import { SplashView } from '@/features/splash-view/splash-view';
import { locator } from '@/config/locator';

// Only the splash and the welcome screen are in the first load; the other screens' code is fetched
// when the first of its group opens. Home is a group of its own, so that opening it fetches and sets
// up only what it draws.
const signInScreens = () => import('./sign-in-screens');
const homeScreens = () =>
  import('./home-screens').then((screens) => {
    // Runs before the module is handed on, so whatever the home screen looks up in the locator is
    // there by the time it is built. If the import fails, this is skipped and the failure goes on
    // to the caller.
    screens.registerHomeFeatures(locator);
    return screens;
  });
/**
 * Eleven screens share this loader. The import gives them the same module each time, but the
 * callback runs on every call, so registerSignedInFeatures must bear being called again with the
 * same locator.
 */
const signedInScreens = () =>
  import('./signed-in-screens').then((screens) => {
    screens.registerSignedInFeatures(locator);
    return screens;
  });
const signInFormLoading = { fallback: <SignInFormLoading /> };

/**
 * The loader is passed as an arrow, not called here: calling signInScreens() at this level would
 * fetch the group's code as soon as the routes load.
 */
const LoginView = lazyScreen(
  () => signInScreens().then((screens) => screens.LoginView),
  signInFormLoading,
);
const ResetPasswordView = lazyScreen(
  () => signInScreens().then((screens) => screens.ResetPasswordView),
  signInFormLoading,
);
const SignUpView = lazyScreen(
  () => signInScreens().then((screens) => screens.SignUpView),
  signInFormLoading,
);
/**
 * Passes no fallback, unlike the sign-in forms, so what shows during loading is left to
 * lazyScreen.
 */
const HomeScreen = lazyScreen(() => homeScreens().then((screens) => screens.HomeScreen));
const ExerciseResultView = lazyScreen(() =>
  signedInScreens().then((screens) => screens.ExerciseResultView),
);
const LearningItemView = lazyScreen(() =>
  signedInScreens().then((screens) => screens.LearningItemView),
);
const LearningMainView = lazyScreen(() =>
  signedInScreens().then((screens) => screens.LearningMainView),
);
const LevelTestMainView = lazyScreen(() =>
  signedInScreens().then((screens) => screens.LevelTestMainView),
);
const LevelTestResultView = lazyScreen(() =>
  signedInScreens().then((screens) => screens.LevelTestResultView),
);
const ReviewView = lazyScreen(() => signedInScreens().then((screens) => screens.ReviewView));
const SettingsScreen = lazyScreen(() =>
  signedInScreens().then((screens) => screens.SettingsScreen),
);
const VocabularyItemView = lazyScreen(() =>
  signedInScreens().then((screens) => screens.VocabularyItemView),
);
const VocabularyMainView = lazyScreen(() =>
  signedInScreens().then((screens) => screens.VocabularyMainView),
);

const ProgressView = lazyScreen(() => signedInScreens().then((screens) => screens.ProgressView));
const PracticeView = lazyScreen(() => signedInScreens().then((screens) => screens.PracticeView));

/** The app's map of screens, in matching order. */
export const appRouter = new ViewRouter([
  route('splash', () => <SplashView />),
  route('welcome', () => <WelcomeView />),
  route('login', () => <LoginView />),
  route('pass-recover', () => <ResetPasswordView />),
  route('sign-up', () => <SignUpView />),
  route('home', () => <HomeScreen />),
  route('level-test', () => <LevelTestMainView />),
  route('level-test-result', (argument) => <LevelTestResultView argument={argument} />),
  route('vocabulary', () => <VocabularyMainView />),
  route('vocabulary_item', (argument) => <VocabularyItemView argument={argument} />),
  route('learning', () => <LearningMainView />),
  route('learning_item', (argument) => <LearningItemView argument={argument} />),
  route('exercise-result', (argument) => <ExerciseResultView argument={argument} />),
  route('settings', () => <SettingsScreen />),
  route('review', () => <ReviewView />),
  route('progress', () => <ProgressView />),
  route('practice', (argument) => <PracticeView argument={argument} />),
]);
