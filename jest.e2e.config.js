/** Browser journeys: Playwright driving Chromium against the exported web build (E2E_BASE_URL). */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    // The journeys also use the scripts' own helpers (the static server).
    '^.+\\.(tsx?|mjs)$': [
      'babel-jest',
      { presets: [require.resolve('expo/internal/babel-preset')] },
    ],
  },
  // The journeys read some of the app's own modules (texts, storage keys), which import by alias.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The test runs' own folders hold copies of the project (the native tier's), not its modules.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  testTimeout: 60000,
  maxWorkers: 2,
};
