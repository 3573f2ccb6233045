/** Unit and component tests. */
module.exports = {
  ...require('./jest/app-preset'),
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.tsx?$'],
  // The component suites render whole screens: under half a second a test on a quiet machine, but
  // a loaded one (a full run beside other work) stretches that many times over, past Jest's 5 s.
  testTimeout: 60_000,
};
