/** Where the tested web build and its transform cache are, for the checks of the build itself. */
export const buildEnv = {
  webBuild: required('E2E_WEB_BUILD'),
  metroCache: required('E2E_METRO_CACHE'),
  tmp: required('E2E_TMP'),
};

function required(name: string): string {
  const value = process.env[name];
  if (value === undefined || value === '') throw new Error(`${name} is not set`);
  return value;
}
