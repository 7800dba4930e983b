// The app's tests run in Swedish time (globalSetup). A test file that must run west of UTC names
// this environment in its docblock: Node reads the zone from the worker's real environment, which
// a test cannot reach (its `process.env` is a copy), so the zone is set here and given back
// afterwards for the next file in the same worker.
const ReactNativeEnvironment = require('react-native/jest/react-native-env');

const WEST_OF_UTC = 'America/New_York';

module.exports = class WestOfUtcEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = WEST_OF_UTC;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    process.env.TZ = this.savedTimeZone;
  }
};
