/**
 * The web page paints the splash screen itself, before any script has run (index.html), and
 * keeps it over the app while start-up runs: the app need not draw a second, identical one.
 */
export const pageShowsSplash: boolean = true;

export function hidePageSplash(): void {
  document.getElementById('splash')?.remove();
}
