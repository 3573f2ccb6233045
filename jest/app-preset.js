// Settings shared by the unit and integration tiers: Expo's preset, plus the ES-module packages
// (Firebase) that must be compiled like the React Native ones.
const expoPreset = require('jest-expo/jest-preset');

const { createHash } = require('crypto');
const { readFileSync } = require('fs');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const dynamicImports = require.resolve('./dynamic-import-as-require');
// Jest keys its transform cache on the options, not on the plugin's code.
const pluginVersion = createHash('md5').update(readFileSync(dynamicImports)).digest('hex');
const appTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), [dynamicImports, { version: pluginVersion }]],
  },
];

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': appTransform,
    '\\.mjs$': appTransform,
  },
  // As in the app's bundles (metro.config.js), Paper's own icons come from the app's set.
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@expo/vector-icons/MaterialCommunityIcons$':
      '<rootDir>/src/components/widgets/paper-icon.tsx',
  },
  // The test runs' own folders hold copies of the project (the native tier's), not its modules.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(.pnpm|', '(?!(.pnpm|firebase|@firebase|'),
  ),
};
