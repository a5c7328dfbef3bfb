/* global jest */
// Native modules without a JavaScript implementation are stubbed here; everything else runs for real.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The gesture kit's native module, stubbed by the kit's own setup.
require('react-native-gesture-handler/jestSetup');
