import type { ReactElement } from 'react';

import { InitApp } from './init-app';
import { appRouter } from './app-routes';
import { DepInjector } from './dep-injector';
import { locator } from '@/config/locator';
import { loadAppFonts } from '@/platform/screen/fonts';
import { launchFirebase } from '@/platform/accounts/launch-firebase';
import { registerPlatformServices } from './platform-services';
import { ThemePreference } from '@/platform/preferences/theme-preference';

registerPlatformServices(locator);
new DepInjector(locator);

// Fonts are cosmetic: a font that fails to load falls back to the system font. The theme choice is
// read before the first screen, so that it opens in its look; an unreadable one gives the light look.
const initialization = Promise.all([
  launchFirebase(),
  loadAppFonts().catch(() => undefined),
  locator.get(ThemePreference).load(),
]);

export function Main(): ReactElement {
  return <InitApp initialization={initialization} router={appRouter} />;
}
