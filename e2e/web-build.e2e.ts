import { webBundle } from './browser';

test('the web build carries no native ad SDK', async () => {
  const bundle = await webBundle();
  // The native module's name and its event channel, which every import of the SDK brings along.
  expect(bundle).not.toContain('RNGoogleMobileAdsModule');
  expect(bundle).not.toContain('google_mobile_ads_');
  // The browser's own adapter is there instead.
  expect(bundle).toContain('InterstitialAd event ');
});
