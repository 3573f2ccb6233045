// The native tier: the Android and iOS projects and device bundles as a phone build makes them,
// with no deployment settings, with empty ones and with a full set of dummy ones, checked for what
// each config plugin must write (and must not) and for what each bundle may hold. Needs neither an
// Android SDK nor Xcode. Each check is one Jest test: native-checks.test.mjs, run with
// jest.native.config.js.
import { join, resolve } from 'node:path';

import { exportBundle, prebuild } from './native-project.mjs';
import linkedSdks from './linked-sdks.cjs';
import nativeSettings from './native-settings.cjs';

/**
 * The ad application ids expected when the ADS_ settings are absent or empty: the manifest and the
 * Info.plist must carry one even then.
 */
const TEST_AD_APPS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
/**
 * The ad application ids and the ad units differ by platform, so a value written for the wrong
 * platform is noticed. Some expectations are derived by hand from these values, such as
 * googleScheme in BUILDS, and must change with them.
 */
const DUMMY = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'parlora-native-check',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'dummy-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'parlora-native-check.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:111:web:222',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '111-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'dummy-client-token',
  ADS_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADS_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
  ANDROID_PACKAGE: 'com.example.parlora',
  IOS_BUNDLE_ID: 'com.example.parlora',
};
/**
 * Takes its names from DUMMY, so a setting added there is tried empty too, with no second list to
 * keep.
 */
const EMPTY = Object.fromEntries(Object.keys(DUMMY).map((name) => [name, '']));

// Every build asks for the same: the network, as always, and now the microphone; on iOS the
// microphone and the recogniser, which are all it has texts for.
const PERMISSIONS = {
  android: ['android.permission.INTERNET', 'android.permission.RECORD_AUDIO'],
  ios: ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
};

/**
 * Shared by the first two builds: empty settings must give the same project as none. An undefined
 * facebook or googleScheme makes the checks look for absence, while an undefined adUnits leaves
 * the ad unit check out.
 */
const UNCONFIGURED = {
  permissions: PERMISSIONS,
  ads: TEST_AD_APPS,
  facebook: undefined,
  linked: { android: [], ios: [] },
  googleScheme: undefined,
  google: { android: false, ios: false },
  adUnits: undefined,
  package: 'com.parlora.app',
};
/**
 * A build's position is its key: buildNative returns projects and bundles in this order and the
 * checks read them by index. The build without settings must stay first, because the agreement
 * check takes projects[0] for it. With bundles false, a build is only prebuilt, which spares two
 * exports.
 */
const BUILDS = [
  { name: 'no settings', settings: {}, expect: UNCONFIGURED, bundles: true },
  { name: 'empty settings', settings: EMPTY, expect: UNCONFIGURED, bundles: false },
  {
    name: 'dummy settings',
    settings: DUMMY,
    bundles: true,
    expect: {
      permissions: PERMISSIONS,
      ads: { android: DUMMY.ADS_ANDROID_APP_ID, ios: DUMMY.ADS_IOS_APP_ID },
      facebook: { appId: DUMMY.EXPO_PUBLIC_FACEBOOK_APP_ID, token: DUMMY.FACEBOOK_CLIENT_TOKEN },
      googleScheme: 'com.googleusercontent.apps.111-ios',
      google: { android: true, ios: true },
      linked: {
        android: [linkedSdks.FACEBOOK_SDK, linkedSdks.GOOGLE_SDK],
        ios: [linkedSdks.FACEBOOK_SDK, linkedSdks.GOOGLE_SDK],
      },
      adUnits: {
        android: DUMMY.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID,
        ios: DUMMY.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID,
      },
      package: DUMMY.ANDROID_PACKAGE,
    },
  },
];

// Permissions nothing of the app uses: the template's and the ad SDK's advertising identifier.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];
// Modules made for the browser only; a device bundle that holds one has taken a wrong file.
const WEB_ONLY = [
  /^\/src\/.*\.web\.[jt]sx?$/,
  /^\/src\/platform\/(firebase-popups|firebase-services|load-firebase-services)\.ts$/,
  /^\/node_modules\/react-dom\//,
  /^\/node_modules\/react-native-web\//,
];
/**
 * Matched against module paths from the source map, which start at the project root; linkedSdks
 * holds the package names used for native linking instead. The closing slash keeps out a package
 * whose name only begins the same.
 */
const FACEBOOK_SDK = /^\/node_modules\/react-native-fbsdk-next\//;
const GOOGLE_SDK = /^\/node_modules\/@react-native-google-signin\/google-signin\//;

/** The attributes of every `<tag …>` in an XML text. */
function tags(xml, tag) {
  // White space must follow the name, so uses-permission does not also match
  // uses-permission-sdk-23, and a tag without attributes is passed over. The match ends at the
  // first closing bracket, and only double-quoted attributes are read.
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/**
 * Looked up by android:name: a repeated name keeps its last value, and an entry without
 * android:value, such as one that points to a resource, gives undefined.
 */
function metaData(manifest) {
  return Object.fromEntries(
    tags(manifest, 'meta-data').map((item) => [item['android:name'], item['android:value']]),
  );
}

/**
 * Expects name as the first attribute and plain text inside. Entities are not decoded, so a value
 * is compared as it is written in the file.
 */
function stringResources(xml) {
  return Object.fromEntries(
    [...xml.matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map(([, k, v]) => [k, v]),
  );
}

/**
 * One flat list over all URL types, so the checks do not depend on which type a plugin put its
 * scheme in. A missing list at either level counts as empty.
 */
function urlSchemes(infoPlist) {
  return (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
}

/**
 * Compares by identity, so two arrays with the same items would differ: callers join lists into
 * one string first, which also makes the message show what was extra or missing.
 */
function expectEqual(actual, expected, what) {
  if (actual !== expected) {
    throw new Error(
      `${what}: expected ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`,
    );
  }
}

function expectThat(condition, message) {
  if (!condition) throw new Error(message);
}

/** What the project checks read of one generated project. */
function projectView(project) {
  // Made anew for each check, inside its test. Permissions stay a list of attribute sets rather
  // than a lookup by name, because tools:node decides whether an entry asks for the permission or
  // removes it.
  return {
    project,
    meta: metaData(project.manifest),
    strings: stringResources(project.strings),
    plist: project.infoPlist,
    schemes: urlSchemes(project.infoPlist),
    permissions: tags(project.manifest, 'uses-permission'),
  };
}

// The phone's question before the learner is first listened to, with the app's own reasons.
const SPEECH_USAGE = {
  NSMicrophoneUsageDescription:
    'Parlora escucha por el micrófono cómo dices las frases en inglés, para comprobar tu pronunciación. No guarda nada de lo que oye.',
  NSSpeechRecognitionUsageDescription:
    'Parlora reconoce las frases en inglés que dices, para comprobar tu pronunciación. No guarda nada de lo que oye.',
};

/** The Android permissions the app asks for (those not removed), in order of name. */
const grantedPermissions = (permissions) =>
  permissions
    .filter((item) => item['tools:node'] !== 'remove')
    .map((item) => item['android:name'])
    .sort();

/** The iOS permission texts the app declares, by key, in order of key. */
const usageTexts = (plist) =>
  Object.keys(plist)
    .filter((key) => /^NS\w+UsageDescription$/.test(key))
    .sort();

/**
 * Returns pairs of title and check without touching a project, since the titles are needed when
 * Jest collects the tests, before anything is built. What depends on the build belongs inside the
 * check, which gets the result of projectView; what shapes a title must come from expected.
 */
function projectChecks(name, expected) {
  return [
    [
      `${name}: the microphone and speech recognition asked for with their Spanish reasons`,
      ({ permissions, plist }) => {
        expectThat(
          grantedPermissions(permissions).includes('android.permission.RECORD_AUDIO'),
          'RECORD_AUDIO is missing',
        );
        // The texts are compared word for word here; the next check looks only at which keys
        // exist.
        for (const [key, text] of Object.entries(SPEECH_USAGE)) {
          expectEqual(plist[key], text, `iOS ${key}`);
        }
      },
    ],
    [
      `${name}: no other permission than before, besides the microphone's`,
      ({ permissions, plist }) => {
        // The found names are sorted, so the lists in PERMISSIONS must be written in order of name
        // too: INTERNET before RECORD_AUDIO passes, the reverse fails. An extra, missing or
        // repeated permission changes the joined text and fails as well.
        expectEqual(
          grantedPermissions(permissions).join(', '),
          expected.permissions.android.join(', '),
          'Android permissions',
        );
        expectEqual(usageTexts(plist).join(', '), expected.permissions.ios.join(', '), 'iOS texts');
      },
    ],
    [
      `${name}: each platform's ad application id`,
      ({ meta, plist }) => {
        expectEqual(
          meta['com.google.android.gms.ads.APPLICATION_ID'],
          expected.ads.android,
          'Android',
        );
        expectEqual(plist.GADApplicationIdentifier, expected.ads.ios, 'iOS');
      },
    ],
    [
      `${name}: Google's SKAdNetwork item on iOS, and no tracking permission asked`,
      ({ plist }) => {
        // A missing list becomes an empty one, so the check fails with its own message and not
        // with a type error.
        const items = (plist.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
        expectThat(items.includes('cstr6suwn9.skadnetwork'), `SKAdNetworkItems: ${items}`);
        expectThat(
          plist.NSUserTrackingUsageDescription === undefined,
          'a tracking permission text',
        );
      },
    ],
    [
      `${name}: no Android permission the app does not use`,
      ({ permissions }) => {
        for (const permission of BLOCKED_PERMISSIONS) {
          const entries = permissions.filter((item) => item['android:name'] === permission);
          // Absence is not enough: a library's manifest can still bring a permission in when
          // Gradle merges manifests, and an entry marked for removal prevents that. The length is
          // tested because every is true for an empty list.
          expectThat(
            entries.length > 0 && entries.every((item) => item['tools:node'] === 'remove'),
            `${permission} is not removed`,
          );
        }
        expectThat(
          permissions.some((item) => item['android:name'] === 'android.permission.INTERNET'),
          'INTERNET is missing',
        );
      },
    ],
    [
      `${name}: sign-in SDKs linked natively only when their settings are there`,
      ({ project }) => {
        const sdks = [linkedSdks.FACEBOOK_SDK, linkedSdks.GOOGLE_SDK];
        for (const platform of ['android', 'ios']) {
          // Expected in all builds, this also proves that autolinking listed something, so an
          // empty answer cannot pass as two SDKs correctly left out.
          expectThat(
            project.linked[platform].includes('react-native-google-mobile-ads'),
            `${platform}: the ad SDK is not linked`,
          );
          // Filtering sdks keeps its order, Facebook then Google, so expected.linked must list
          // them in that order.
          const linked = sdks.filter((sdk) => project.linked[platform].includes(sdk));
          expectEqual(linked.join(', '), expected.linked[platform].join(', '), platform);
        }
        // Expo's own iOS autolinking holds each SDK's adapter (its app-delegate hooks).
        const excluded = sdks.filter((sdk) => !expected.linked.ios.includes(sdk));
        // The whole line is compared, so the exclude list must match in order and spacing, as
        // JSON.stringify writes it. With both SDKs unlinked it names react-native-fbsdk-next
        // first, then the Google package. A Podfile without the line gives undefined and fails.
        const line = project.podfile.match(/^ *use_expo_modules!.*$/m)?.[0].trim();
        expectEqual(
          line,
          excluded.length === 0
            ? 'use_expo_modules!'
            : `use_expo_modules!(exclude: ${JSON.stringify(excluded)})`,
          'the Podfile',
        );
      },
    ],
    [
      `${name}: the Facebook SDK's native version pinned where it is linked`,
      ({ project }) => {
        // Used as the expected value of each comparison below, so the same code demands the pins
        // in the dummy build and their absence in the other two.
        const pinned = expected.facebook !== undefined;
        for (const pod of [
          'FBSDKCoreKit',
          'FBSDKLoginKit',
          'FBSDKShareKit',
          'FBSDKGamingServicesKit',
        ]) {
          expectEqual(
            project.podfile.includes(`pod '${pod}', '18.0.0'`),
            pinned,
            `iOS pin of ${pod}`,
          );
        }
        expectEqual(
          project.rootGradle.includes("ext.facebookSdkVersion = '18.0.0'"),
          pinned,
          'the Android pin',
        );
      },
    ],
    [
      `${name}: no Android backup, which would carry the account's refresh token off the device`,
      ({ project }) => {
        // Attributes are read as text, hence the string 'false'. A manifest without an application
        // tag gives undefined, which fails too: Android allows backup when the attribute is left
        // out.
        const [application] = tags(project.manifest, 'application');
        expectEqual(application?.['android:allowBackup'], 'false', 'android:allowBackup');
      },
    ],
    [
      `${name}: Facebook's ids and schemes ${expected.facebook ? 'written' : 'absent'}`,
      ({ project, meta, strings, plist, schemes }) => {
        const facebook = expected.facebook;
        if (facebook === undefined) {
          // Gathers leftovers from the meta-data, the string resources, the Info.plist, the URL
          // schemes and the manifest's text before comparing, so that one failure names them all.
          const written = [
            ...Object.keys(meta).filter((key) => key.startsWith('com.facebook.')),
            ...Object.keys(strings).filter((key) => /^(facebook_|fb_)/.test(key)),
            ...Object.keys(plist).filter((key) => key.startsWith('Facebook')),
            ...schemes.filter((scheme) => scheme.startsWith('fb')),
            ...(project.manifest.includes('com.facebook.') ? ['a Facebook activity'] : []),
          ];
          expectEqual(written.join(', '), '', 'Facebook entries');
          return;
        }
        // Android holds the id in two steps: the manifest refers to a string resource, and the
        // resource holds the value. Both are checked, since either alone could be right while the
        // other is missing.
        expectEqual(meta['com.facebook.sdk.ApplicationId'], '@string/facebook_app_id', 'app id');
        expectEqual(strings.facebook_app_id, facebook.appId, 'Android app id');
        expectEqual(strings.facebook_client_token, facebook.token, 'Android client token');
        expectEqual(plist.FacebookAppID, facebook.appId, 'iOS app id');
        expectEqual(plist.FacebookClientToken, facebook.token, 'iOS client token');
        // For the dummy id 1234567890 this is fb1234567890, the scheme through which Facebook's
        // login returns to the app.
        expectThat(schemes.includes(`fb${facebook.appId}`), `iOS URL schemes: ${schemes}`);
        // The app starts the SDK itself, at the learner's press, and sends it no events.
        for (const key of [
          'AutoInitEnabled',
          'AutoLogAppEventsEnabled',
          'AdvertiserIDCollectionEnabled',
        ]) {
          // The manifest gives text and the parsed Info.plist a real boolean, so the two expected
          // values differ in type.
          expectEqual(meta[`com.facebook.sdk.${key}`], 'false', `Android ${key}`);
          expectEqual(plist[`Facebook${key}`], false, `iOS ${key}`);
        }
      },
    ],
    [
      `${name}: Google's iOS URL scheme ${expected.googleScheme ? 'written' : 'absent'}`,
      ({ schemes }) => {
        // Selecting by prefix also catches a scheme made from another client id:
        // 111-ios.apps.googleusercontent.com must give com.googleusercontent.apps.111-ios and no
        // second one.
        const google = schemes.filter((scheme) => scheme.startsWith('com.googleusercontent.apps.'));
        expectEqual(google.join(','), expected.googleScheme ?? '', 'Google URL schemes');
      },
    ],
    [
      `${name}: the interface style that follows the system on both platforms, and the application id`,
      ({ project, strings, plist }) => {
        expectEqual(strings.expo_system_ui_user_interface_style, 'automatic', 'Android');
        expectEqual(plist.UIUserInterfaceStyle, 'Automatic', 'iOS');
        expectThat(
          project.gradle.includes(`applicationId '${expected.package}'`),
          `applicationId is not ${expected.package}`,
        );
      },
    ],
  ];
}

/**
 * Like projectChecks, but each check gets one platform's bundle: its code as text and the module
 * paths from its source map.
 */
function bundleChecks(name, platform, expected) {
  const has = (bundle, pattern) => bundle.modules.some((module) => pattern.test(module));
  const checks = [
    [
      `${name}, ${platform} bundle: no web-only module`,
      (bundle) => {
        const found = bundle.modules.filter((module) =>
          WEB_ONLY.some((pattern) => pattern.test(module)),
        );
        expectEqual(found.join(', '), '', 'web-only modules');
      },
    ],
    [
      `${name}, ${platform} bundle: a sign-in SDK only when its settings are there`,
      (bundle) => {
        expectEqual(has(bundle, FACEBOOK_SDK), expected.facebook !== undefined, 'the Facebook SDK');
        // Google is expected by platform because each has its own setting, the web client id on
        // Android and the iOS client id on iOS; one Facebook app id serves both.
        expectEqual(has(bundle, GOOGLE_SDK), expected.google[platform], 'the Google Sign-In SDK');
      },
    ],
  ];
  const units = expected.adUnits;
  // Without ad units there is no text to search for, so the check is left out.
  if (units === undefined) return checks;
  return [
    ...checks,
    [
      `${name}, ${platform} bundle: this platform's ad unit only`,
      (bundle) => {
        const other = platform === 'ios' ? 'android' : 'ios';
        // A unit id is a value in the code, not a module, so the text is searched. In the dummy
        // iOS bundle the unit ending in 5555555555 must be there and the Android one ending in
        // 4444444444 must not.
        expectThat(bundle.code.includes(units[platform]), 'its own unit is missing');
        expectThat(!bundle.code.includes(units[other]), `it holds the ${other} unit`);
      },
    ],
  ];
}

/**
 * The bundler's check that a prebuilt project carries the settings its bundle uses: each project
 * agrees with its own settings, and one prebuilt without settings refuses a bundle with them.
 */
const AGREEMENT_CHECKS = ['android', 'ios'].flatMap((platform) => [
  {
    title: `${platform}: each project agrees with the bundle of its own settings`,
    // Pairs each project with the settings it was prebuilt from, given here as the bundle's
    // environment. All mismatches are joined, and the build's name says which project they belong
    // to.
    check: (built) => {
      BUILDS.forEach((build, index) => {
        const found = nativeSettings.nativeSettingMismatches(
          built.projects[index].folder,
          platform,
          build.settings,
        );
        expectEqual(found.join('; '), '', build.name);
      });
    },
  },
  {
    title: `${platform}: a project prebuilt without settings refuses a bundle with them, saying why`,
    check: (built) => {
      // Stays blank when nothing is thrown, so a project that is accepted fails the test below.
      let message = '';
      try {
        nativeSettings.assertNativeSettingsAgree(built.projects[0].folder, platform, DUMMY);
      } catch (error) {
        message = error.message;
      }
      // On Android only the Facebook app id is compared, in strings.xml, so the Google client id
      // is required in the message for iOS alone.
      expectThat(
        message.includes(`The ${platform} project was prebuilt with other deployment settings`) &&
          message.includes('EXPO_PUBLIC_FACEBOOK_APP_ID') &&
          (platform === 'android' || message.includes('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID')),
        `the bundle was not refused as it should be: ${JSON.stringify(message)}`,
      );
    },
  },
]);

/**
 * Every check, by title, in a fixed order: each is handed what `buildNative` made and throws when
 * the build is not as it should be.
 */
export const NATIVE_CHECKS = [
  ...BUILDS.flatMap((build, index) =>
    projectChecks(build.name, build.expect).map(([title, check]) => ({
      title,
      // NATIVE_CHECKS is made on import, before any build, so built may be read only inside this
      // function.
      check: (built) => check(projectView(built.projects[index])),
    })),
  ),
  ...BUILDS.flatMap((build, index) =>
    build.bundles
      ? ['android', 'ios'].flatMap((platform) =>
          bundleChecks(build.name, platform, build.expect).map(([title, check]) => ({
            title,
            // Builds without bundles are dropped inside flatMap, not filtered out beforehand, so
            // index still points to the right entry of built.bundles.
            check: (built) => check(built.bundles[index][platform]),
          })),
        )
      : [],
  ),
  ...AGREEMENT_CHECKS,
];

/**
 * Makes every project and bundle the checks read into `workDir`, all at once (here that takes two
 * thirds of the time of two at a time). Resolves with the projects by build and the bundles by
 * build and platform.
 */
export async function buildNative(workDir) {
  // Made absolute because the expo commands run in other directories than this process, where a
  // relative path would lead elsewhere.
  const folder = resolve(workDir);
  // Nothing is awaited here, so all builds start together. Each needs a folder of its own, since
  // prebuild and exportBundle first delete the one they are given.
  const projects = BUILDS.map((build, index) =>
    prebuild({ folder: join(folder, `project-${index}`), settings: build.settings }),
  );
  // An undefined entry holds the place of a build without bundles. Promise.allSettled passes it on
  // as a fulfilled value, which keeps the positions equal to those in BUILDS.
  const bundles = BUILDS.map((build, index) =>
    build.bundles
      ? Promise.all(
          ['android', 'ios'].map((platform) =>
            exportBundle({
              folder: join(folder, `bundle-${index}-${platform}`),
              platform,
              settings: build.settings,
            }),
          ),
        ).then(([android, ios]) => ({ android, ios }))
      : undefined,
  );
  // Every build ends before a failure is told, so none is left running.
  const outcomes = await Promise.allSettled([...projects, ...bundles]);
  // When several builds fail, the first in this order is told, and projects come before bundles.
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
  const values = outcomes.map((outcome) => outcome.value);
  // With three builds there are six values: the first three are the projects, the last three the
  // bundle pairs, of which the second is undefined.
  return { projects: values.slice(0, BUILDS.length), bundles: values.slice(BUILDS.length) };
}
