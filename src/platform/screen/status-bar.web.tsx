/** The browser draws its own bars, in the page's colours: nothing of the app's is needed there. */
export function ThemedStatusBar(_props: { dark: boolean }): null {
  return null;
}
