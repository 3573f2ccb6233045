/**
 * Paints the page under the app (and the splash, while it shows) in the theme on show, as the
 * page's own script did before the app loaded (public/index.html).
 */
export function showPageTheme(dark: boolean): void {
  document.documentElement.dataset.theme = dark ? 'dark' : 'light';
}
