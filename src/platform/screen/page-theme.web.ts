/** The manifest of each theme: an installed app's launch screen takes its page colour. */
const MANIFESTS = { light: '/manifest.webmanifest', dark: '/manifest-dark.webmanifest' } as const;

/**
 * Paints the page under the app (and the splash, while it shows) in the theme on show, and links
 * that theme's manifest, as the page's own script did before the app loaded (public/index.html).
 */
export function showPageTheme(dark: boolean): void {
  const theme = dark ? 'dark' : 'light';
  document.documentElement.dataset.theme = theme;
  document.querySelector('link[rel="manifest"]')?.setAttribute('href', MANIFESTS[theme]);
}
