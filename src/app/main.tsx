import type { ReactElement } from 'react';

import { InitApp } from './init-app';
import { appRouter } from './app-routes';
import { DepInjector } from './dep-injector';
import { locator } from '../config/locator';
import { loadAppFonts } from '../platform/fonts';
import { launchFirebase } from '../platform/launch-firebase';
import { registerPlatformServices } from '../platform/platform-services';

registerPlatformServices(locator);
new DepInjector(locator);

// Fonts are cosmetic: a font that fails to load falls back to the system font.
const initialization = Promise.all([launchFirebase(), loadAppFonts().catch(() => undefined)]);

export function Main(): ReactElement {
  return <InitApp initialization={initialization} router={appRouter} />;
}
