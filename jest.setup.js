/* global jest */
// Native modules without a JavaScript implementation are stubbed here; everything else runs for real.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
