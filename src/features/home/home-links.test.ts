/*
 * Checks both address builders with settings passed in, so no result hangs on the app's
 * configuration.
 */
import { appShareText, legalNoticeAddress } from './home-links';

describe('home links', () => {
  // Space, `&` and `=` become %20, %26 and %3D, keeping the id one query value.
  it.each([
    ['com.parlora.app', 'https://store.example/store/apps/details?id=com.parlora.app'],
    ['app id&x=1', 'https://store.example/store/apps/details?id=app%20id%26x%3D1'],
  ])('shares the store page of the app id "%s"', (storeAppId, text) => {
    expect(appShareText({ storeHost: 'https://store.example', storeAppId })).toBe(text);
  });

  it('puts the legal notice page on the configured host', () => {
    expect(legalNoticeAddress({ legalNoticeHost: 'https://legal.example' })).toBe(
      'https://legal.example/aviso-legal-y-declaracion-de-proteccion-de-datos',
    );
  });
});
