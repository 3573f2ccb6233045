/*
 * Checks that the logo's address outlives the splash it was read from. The fake document answers
 * for both elements until the splash is removed, so the address found afterwards can come only
 * from what the module kept.
 */
import { hidePageSplash, pageLogoAddress } from './page-splash.web';

const LOGO = 'data:image/png;base64,AAAA';

/** The page's splash with its logo, as index.html writes it, until `remove` takes it away. */
function pageWithSplash(): { removed: () => boolean } {
  let present = true;
  const splash = { hasAttribute: () => false, remove: () => (present = false) };
  // Built on the prototype so that the `instanceof HTMLImageElement` check in `pageLogoAddress`
  // holds without a real DOM element.
  const logo = Object.assign(Object.create(HTMLImageElement.prototype) as object, { src: LOGO });
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      getElementById: (id: string) =>
        !present ? null : id === 'splash' ? splash : id === 'splash-logo' ? logo : null,
    },
  });
  return { removed: () => !present };
}

class HTMLImageElement {}

beforeAll(() => {
  // The module looks the class up as a global, so it must be the same class the fake logo is built
  // on.
  Object.defineProperty(globalThis, 'HTMLImageElement', {
    configurable: true,
    value: HTMLImageElement,
  });
});

describe('the page splash', () => {
  it('leaves its logo to the screens drawn after it has gone', () => {
    const page = pageWithSplash();
    hidePageSplash();
    expect(page.removed()).toBe(true);
    expect(pageLogoAddress()).toBe(LOGO);
  });
});
