// Jest resolves through two resolvers: Reanimated's (its web code paths in tests, worklets included)
// hands on to React Native's preset resolver (which opens react-native's subpaths for mocking).
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const presetResolver = require('jest-expo/jest-preset').resolver;
const reactNativeResolver = presetResolver ? require(presetResolver) : null;

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver
        ? reactNativeResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver })
        : options.defaultResolver(next, nextOptions),
  });
