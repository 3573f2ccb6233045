/*
 * Registers the app's main component with Expo as the root.
 */
import { registerRootComponent } from 'expo';

import { Main } from './src/root/main';

registerRootComponent(Main);
