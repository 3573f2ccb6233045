/*
 * Checks how the app config treats ad application ids, by loading it again under changed
 * environment variables for each case.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The app's config as a build with exactly these deployment settings reads it. */
function configWith(settings: Record<string, string>): () => ExpoConfig {
  // Returns a function, so that expect can call it and catch what it throws.
  return () => {
    // A copy is needed because the next line changes process.env in place; the finally block puts
    // it back even after a throw.
    const saved = { ...process.env };
    Object.assign(process.env, settings);
    try {
      let make: ((context: ConfigContext) => ExpoConfig) | undefined;
      // A fresh module registry makes the config module run again instead of coming from the
      // cache.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh per case
        make = (require('../../app.config') as { default: typeof make }).default;
      });
      return make!({ config: {} } as ConfigContext);
    } finally {
      process.env = saved;
    }
  };
}

describe('the ad application ids of the app config', () => {
  // The faults, in order: a slash for the tilde, a last part of three digits, a missing prefix.
  it.each([
    ['ADS_ANDROID_APP_ID', 'ca-app-pub-1111111111111111/2222222222'],
    ['ADS_IOS_APP_ID', 'ca-app-pub-1111111111111111~222'],
    ['ADS_ANDROID_APP_ID', '1111111111111111~2222222222'],
  ])('stops the build on %s=%s, which the ad SDK would stop the app for', (name, id) => {
    expect(configWith({ [name]: id })).toThrow(`${name} must be an AdMob application id`);
  });

  it('takes ids of the AdMob form, and the test applications when none is set', () => {
    const id = 'ca-app-pub-1111111111111111~2222222222';
    expect(configWith({ ADS_ANDROID_APP_ID: id, ADS_IOS_APP_ID: '' })().plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({
        androidAppId: id,
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      }),
    ]);
  });
});
