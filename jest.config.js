/** Unit and component tests. */
module.exports = {
  ...require('./jest/app-preset'),
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.tsx?$'],
};
