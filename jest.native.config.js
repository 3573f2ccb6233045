/**
 * The native tier: the Android and iOS projects and device bundles, made with expo prebuild and
 * expo export and checked as files (scripts/lib/native-checks.test.mjs). Like the scripts' tests,
 * it needs `node --experimental-vm-modules`.
 */
const scripts = require('./jest.scripts.config');

module.exports = {
  ...scripts,
  testMatch: ['<rootDir>/scripts/lib/native-checks.test.mjs'],
  testPathIgnorePatterns: ['/node_modules/'],
};
