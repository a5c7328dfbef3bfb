// The tests that run against the Firebase Authentication emulator (`*.emulator.test.tsx`), apart
// from the unit tests: the checks start the emulator around them.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['**/*.emulator.test.ts?(x)'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((pattern) => !pattern.includes('emulator')),
  // The phone's build of the SDK's accounts module, as Metro picks it for the app.
  moduleNameMapper: { '^firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js', ...base.moduleNameMapper },
  testEnvironment: '<rootDir>/scripts/jest/emulatorEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/scripts/jest/emulatorSetup.js', ...base.setupFilesAfterEnv],
};
