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
  splash.remove();
}
