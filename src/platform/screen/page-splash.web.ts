/**
 * The web page paints the splash screen itself, before any script has run (index.html), and
 * keeps it over the app while start-up runs: the app need not draw a second, identical one.
 */
export const pageShowsSplash: boolean = true;

export function hidePageSplash(): void {
  const splash = document.getElementById('splash');
  // A first-load script never came (index.html): its message stays, the app under it is missing
  // code that only a new page fetches.
  if (splash === null || splash.hasAttribute('data-script-missing')) return;
  // Kept for the screens that draw the logo after the splash has gone.
  pageLogoAddress();
  splash.remove();
}

let logoAddress: string | undefined;

/**
 * The address of the logo the page's splash draws, written into the page itself; read while the
 * splash is still there (at the latest as it goes) and kept, so that a later screen draws the same
 * bytes. None where the page has no such logo.
 */
export function pageLogoAddress(): string | undefined {
  if (logoAddress === undefined) {
    const logo = document.getElementById('splash-logo');
    if (logo instanceof HTMLImageElement && logo.src !== '') logoAddress = logo.src;
  }
  return logoAddress;
}
