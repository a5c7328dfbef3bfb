/* global jest */
// Native modules without a JavaScript implementation are stubbed here; everything else runs for real.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The gesture kit's native module, stubbed by the kit's own setup.
require('react-native-gesture-handler/jestSetup');
// Tests render screens without the app's GestureHandlerRootView; the kit's own switch lets its
// gesture detectors mount there.
require('react-native-gesture-handler/jest-setup/disableRootViewCheck');
