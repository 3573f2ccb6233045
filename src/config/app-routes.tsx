import { ViewRouter, route } from '../components/view-router';
import { SplashView } from '../features/splash-view/splash-view';

/** The app's map of screens, in matching order. */
export const appRouter = new ViewRouter([route('splash', () => <SplashView />)]);
