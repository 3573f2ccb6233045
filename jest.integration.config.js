/** Integration tests: the app's gateways against the real Auth emulator (AUTH_EMULATOR_HOST). */
const preset = require('./jest/app-preset');

module.exports = {
  ...preset,
  testEnvironment: '<rootDir>/jest/integration-environment.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/integration-setup.ts'],
  setupFilesAfterEnv: [...preset.setupFilesAfterEnv, '<rootDir>/jest/integration-connections.ts'],
  testMatch: ['<rootDir>/src/**/*.integration.test.ts?(x)'],
  testTimeout: 30000,
  // Tests share one emulator; running them one after another keeps accounts from colliding.
  maxWorkers: 1,
};
