// Extends the jest-expo preset for the tests under src, letting more packages be compiled and
// sending .mjs files through the preset's Babel entry. The time zone is fixed first, so local
// dates do not depend on the machine.
process.env.TZ = 'UTC';

const preset = require('jest-expo/jest-preset');

/**
 * The extra packages are spliced into this first pattern's "(?!(" group; if that text were absent,
 * the replacement would change nothing and they would stay uncompiled.
 */
const [firstIgnore, ...restIgnore] = preset.transformIgnorePatterns;
const babelEntry = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  transformIgnorePatterns: [
    firstIgnore.replace('(?!(', '(?!(firebase|@firebase|@gorhom|flexsearch|uuid|@react-native-firebase|'),
    ...restIgnore,
  ],
  transform: { ...preset.transform, '\\.mjs$': babelEntry },
  resolver: '<rootDir>/scripts/jest/resolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupTests.ts'],
  // The emulator tests run apart, inside the Authentication emulator (scripts/jest/emulator.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.emulator\\.test\\.'],
};
