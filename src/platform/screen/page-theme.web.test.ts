/*
 * Checks that `showPageTheme` sets the root's theme and swaps the manifest link, against a fake
 * document that holds just those two.
 */
import { showPageTheme } from './page-theme.web';

/** The page's root and its manifest link, as the app changes them. */
const root = { dataset: {} as Record<string, string> };
const link = { href: '/manifest.webmanifest', setAttribute: (_: string, value: string) => {} };

beforeEach(() => {
  link.href = '/manifest.webmanifest';
  // Writes to `link.href` as a real attribute change would, so the test can read the result there.
  link.setAttribute = (name, value) => {
    if (name === 'href') link.href = value;
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      documentElement: root,
      querySelector: (selector: string) => (selector === 'link[rel="manifest"]' ? link : null),
    },
  });
});

describe('the page under the app', () => {
  it.each([
    [true, 'dark', '/manifest-dark.webmanifest'],
    [false, 'light', '/manifest.webmanifest'],
  ])('in the dark look %p is %s and links %s', (dark, theme, manifest) => {
    // The opposite look goes first: the link starts on the light manifest, so the light row would
    // otherwise pass without any change.
    showPageTheme(!dark);
    showPageTheme(dark);
    expect(root.dataset.theme).toBe(theme);
    expect(link.href).toBe(manifest);
  });
});
