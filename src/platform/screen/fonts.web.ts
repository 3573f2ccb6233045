/**
 * In the browser the page itself declares the app's fonts (index.html): WOFF2 subsets shown with
 * `font-display: swap`, so text appears at once in a fallback and nothing waits for a font file.
 */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
