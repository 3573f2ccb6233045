import { webBundle } from './browser';

// The native modules' names, which every import of these SDKs brings along.
test.each([
  ['the ad SDK', ['RNGoogleMobileAdsModule', 'google_mobile_ads_']],
  ['the Google sign-in SDK', ['RNGoogleSignin']],
  ['the Facebook SDK', ['FBLoginManager', 'FBAccessToken']],
])('the web build carries no native module of %s', async (_sdk, markers) => {
  const bundle = await webBundle();
  for (const marker of markers) expect(bundle).not.toContain(marker);
});

test("the web build carries the browser's own ad adapter instead", async () => {
  expect(await webBundle()).toContain('InterstitialAd event ');
});
