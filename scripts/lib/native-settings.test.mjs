/*
 * Checks that the settings a device bundle is built with match what the prebuilt iOS and Android
 * projects already carry. Each case writes a throwaway checkout holding little more than an
 * Info.plist and a strings.xml, passes it to the checker with a hand-made environment, and deletes
 * it in a finally block, so a failed expectation leaves no folder behind. The real process
 * environment is never passed in.
 */
import { describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import nativeSettings from './native-settings.cjs';

const { assertNativeSettingsAgree, nativeSettingMismatches } = nativeSettings;

/**
 * The iOS URL scheme is this client id with its dotted parts reversed:
 * 111-ios.apps.googleusercontent.com becomes com.googleusercontent.apps.111-ios.
 */
const GOOGLE = { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com' };
const FACEBOOK = { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890' };

/** A checkout with prebuilt projects that carry these schemes and Facebook ids. */
function prebuilt({ schemes = [], facebookAppId } = {}) {
  const root = mkdtempSync(join(tmpdir(), 'native-settings-'));
  const ios = join(root, 'ios', 'Parlora');
  mkdirSync(join(root, 'ios', 'Parlora.xcodeproj'), { recursive: true });
  mkdirSync(ios, { recursive: true });
  // With no id the key is left out altogether, not written empty, which is why the refusals below
  // report null.
  const facebook =
    facebookAppId === undefined ? '' : `<key>FacebookAppID</key><string>${facebookAppId}</string>`;
  writeFileSync(
    join(ios, 'Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${facebook}
<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array>${schemes
      .map((scheme) => `<string>${scheme}</string>`)
      .join('')}</array></dict></array></dict></plist>`,
  );
  const values = join(root, 'android', 'app', 'src', 'main', 'res', 'values');
  mkdirSync(values, { recursive: true });
  writeFileSync(
    join(values, 'strings.xml'),
    `<resources><string name="app_name">Parlora</string>${
      facebookAppId === undefined
        ? ''
        : `<string name="facebook_app_id" translatable="false">${facebookAppId}</string>`
    }</resources>`,
  );
  return root;
}

describe('the agreement of a device bundle with the prebuilt projects', () => {
  // The last case shows that the comparison starts from the environment: an id left in the
  // projects is no mismatch while the setting is unset.
  it.each([
    ['no setting, nothing prebuilt for one', {}, {}],
    [
      'both sign-ins, prebuilt with them',
      { ...GOOGLE, ...FACEBOOK },
      {
        schemes: ['com.googleusercontent.apps.111-ios', 'fb1234567890'],
        facebookAppId: '1234567890',
      },
    ],
    ['no setting, prebuilt with Facebook', {}, { facebookAppId: '1234567890' }],
  ])('holds with %s', (_case, env, project) => {
    const root = prebuilt(project);
    try {
      expect(nativeSettingMismatches(root, 'ios', env)).toEqual([]);
      expect(nativeSettingMismatches(root, 'android', env)).toEqual([]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  // On iOS a Facebook id is needed in two places, so the second pattern spans a line break: first
  // the missing FacebookAppID, then the missing fb1234567890 scheme. The third case has both, but
  // for another app, 999.
  it.each([
    ['ios', GOOGLE, {}, /no URL scheme com\.googleusercontent\.apps\.111-ios/],
    ['ios', FACEBOOK, {}, /FacebookAppID null.*\n.*no URL scheme fb1234567890/],
    ['ios', FACEBOOK, { schemes: ['fb999'], facebookAppId: '999' }, /FacebookAppID "999"/],
    [
      'android',
      FACEBOOK,
      {},
      /facebook_app_id null, the bundle EXPO_PUBLIC_FACEBOOK_APP_ID=1234567890/,
    ],
  ])(
    'refuses a %s bundle with %j on a project prebuilt without it',
    (platform, env, project, told) => {
      const root = prebuilt(project);
      try {
        expect(() => assertNativeSettingsAgree(root, platform, env)).toThrow(told);
        expect(() => assertNativeSettingsAgree(root, platform, env)).toThrow(
          'Run `npx expo prebuild --clean` with the settings of this build',
        );
      } finally {
        rmSync(root, { recursive: true, force: true });
      }
    },
  );

  // The folder is left empty, with neither ios nor android in it, so even full settings give no
  // mismatch.
  it('has nothing to compare without prebuilt projects', () => {
    const root = mkdtempSync(join(tmpdir(), 'native-settings-'));
    try {
      expect(nativeSettingMismatches(root, 'ios', { ...GOOGLE, ...FACEBOOK })).toEqual([]);
      expect(nativeSettingMismatches(root, 'android', FACEBOOK)).toEqual([]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
