/**
 * The scripts' own tests: plain Node ES modules, run as they are (Jest's ES-module mode, which
 * needs `node --experimental-vm-modules`), with no transform.
 */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.mjs'],
  // The native tier is a project of its own (jest.native.config.js): it runs beside the
  // integration tier.
  testPathIgnorePatterns: ['/node_modules/', '/scripts/lib/native-checks\\.test\\.mjs$'],
  transform: {},
  // The test runs' own folders hold copies of the project (the native tier's), not its modules.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
};
