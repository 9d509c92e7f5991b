// The Android prebuild check: several `expo prebuild` runs in temporary copies of the project, so
// it stays out of the fast unit run; `npm test` runs it as a step of its own.
module.exports = {
  displayName: 'prebuild',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/prebuild/**/*.prebuild.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 240000,
};
