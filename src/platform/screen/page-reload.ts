/**
 * Whether a screen's code failed because code of the app's first load never arrived, which only a
 * new page fetches again. Devices hold all of their code.
 */
export function lacksFirstLoadCode(_error: unknown): boolean {
  return false;
}

/**
 * Loads the page again; with `once`, not a page already loaded again for this a moment ago, so
 * that code that is missing for good is not sought in a loop. Says whether the page reloads:
 * devices have no page to load again.
 */
export function reloadPage(_options: { once?: boolean } = {}): boolean {
  return false;
}
