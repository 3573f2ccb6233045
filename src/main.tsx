import type { ReactElement } from 'react';

import { InitApp } from './components/init-app';
import { appRouter } from './config/app-routes';
import { DepInjector } from './config/dep-injector';
import { locator } from './config/locator';
import { startFirebase } from './platform/firebase';
import { loadAppFonts } from './platform/fonts';
import { registerPlatformServices } from './platform/platform-services';

registerPlatformServices(locator);
new DepInjector(locator);

// Fonts are cosmetic: a font that fails to load falls back to the system font.
const initialization = Promise.all([startFirebase(), loadAppFonts().catch(() => undefined)]);

export function Main(): ReactElement {
  return <InitApp initialization={initialization} router={appRouter} />;
}
