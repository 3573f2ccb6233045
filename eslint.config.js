// Flat config: Expo's rules plus Prettier's formatting switches, and the layers' import rules.
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = readdirSync(path.join(__dirname, 'src/features'));
const layer = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: from.map((folder) => `./src/${folder}`),
  ...(except ? { except } : {}),
  message,
});

// Which folder may import which: the app wires everything; features meet only in shared modules.
const layerZones = [
  layer(
    'domain',
    ['root', 'features', 'components', 'navigation', 'presentation', 'theme'],
    'The domain knows nothing of screens.',
  ),
  layer(
    'platform',
    ['root', 'features', 'components', 'navigation', 'presentation', 'theme'],
    'Platform adapters serve the app; they import no screen.',
  ),
  layer(
    'ground',
    [
      'root',
      'features',
      'components',
      'navigation',
      'presentation',
      'theme',
      'domain',
      'platform',
      'config',
      'texts',
    ],
    'Every layer may use the ground floor, so it imports nothing of the app.',
  ),
  layer(
    'config',
    ['root', 'features', 'components', 'navigation', 'presentation', 'theme', 'domain', 'platform'],
    'Everything may import config, so it imports nothing of the app.',
  ),
  layer(
    'presentation',
    ['root', 'features', 'navigation', 'components'],
    'Screen models import no screen or component.',
  ),
  layer(
    'navigation',
    ['root', 'features'],
    'Navigation imports no feature: the app hands the screens in.',
  ),
  layer('components', ['root', 'features'], 'Shared components import no feature.'),
  layer('theme', ['root', 'features'], 'The theme imports no feature.'),
  layer(
    'texts',
    ['root', 'features', 'components', 'navigation', 'presentation', 'theme', 'domain', 'platform'],
    'Shared texts are words only.',
  ),
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message:
      'A feature imports another only through a shared module; the app wires features together.',
  })),
];

// The UI toolkit's packages, which screens use but the domain may not.
const uiPackages = [
  'react',
  'react-native',
  'react-native-*',
  '@react-native*/*',
  'expo',
  'expo-*',
  '@react-navigation/*',
];

// Native and service SDKs: reached through src/platform only.
const serviceSdks = [
  'expo',
  'expo-*',
  '@expo-google-fonts/*',
  'firebase',
  'firebase/*',
  '@react-native-async-storage/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  'react-native-google-mobile-ads',
  'react-native-webview',
];

const restrictedImports = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, noDeepRelative] }],
});
const onlyInPlatform = {
  group: serviceSdks,
  message: 'Native and service SDKs are reached through an adapter in src/platform.',
};
const noTestHelpers = {
  group: ['**/testing', '**/testing/*'],
  message: 'Test helpers and fakes are for tests; production code never imports them.',
};

// A module more than one folder up is named from the source root: `@/platform/speech/speech`.
const noDeepRelative = {
  regex: '^(\\.\\./){2,}',
  message: 'Name a module more than one folder up by its alias (@/...), not by a relative path.',
};

// Test code, which may reach for fakes and SDKs alike.
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['node_modules/**', '.tmp/**', 'dist/**', '.expo/**', '.emulator-data/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Packages first, then the project's own modules, one blank line between the two.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...testFiles],
    rules: restrictedImports(onlyInPlatform, noTestHelpers),
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: testFiles,
    rules: restrictedImports(noTestHelpers),
  },
  {
    files: ['src/domain/**/*.ts'],
    ignores: testFiles,
    rules: restrictedImports(
      {
        group: [...new Set([...uiPackages, ...serviceSdks])],
        message: 'The domain reaches platform SDKs through src/platform.',
      },
      noTestHelpers,
    ),
  },
  {
    files: testFiles,
    rules: restrictedImports(),
  },
  {
    // Node-side test and tooling code: not bundled, so environment reads need not be literal.
    files: ['e2e/**', 'scripts/**', 'jest/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
