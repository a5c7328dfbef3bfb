// The native test environment, keeping Node's own fetch for the emulator tests: the Expo preset
// puts a stand-in for its native fetch in its place, and the Firebase SDK must reach the emulator.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

const Base = NativeEnvironment.default ?? NativeEnvironment.TestEnvironment ?? NativeEnvironment;

module.exports = class EmulatorEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Request, Response, Headers };
  }
};
