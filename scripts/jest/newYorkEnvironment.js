'use strict';

/**
 * The app's usual test environment with the process clock in New York, for the rules that must
 * hold across a daylight-saving change. A test file asks for it with the docblock
 * `@jest-environment <rootDir>/scripts/jest/newYorkEnvironment.js`. The zone is the worker's own
 * (a worker runs one test file at a time) and is put back when the file is done.
 */
const BaseEnvironment = require('jest-expo/src/preset/nativeEnvironment');

const ZONE = 'America/New_York';

class NewYorkEnvironment extends BaseEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
}

module.exports = NewYorkEnvironment;
