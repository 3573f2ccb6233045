import { requiredEnv } from './required-env';

/** Where the tested web build and its transform cache are, for the checks of the build itself. */
export const buildEnv = {
  webBuild: requiredEnv('E2E_WEB_BUILD'),
  metroCache: requiredEnv('E2E_METRO_CACHE'),
  tmp: requiredEnv('E2E_TMP'),
};
