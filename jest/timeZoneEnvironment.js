// The browser build's components in a real DOM (as `jest-expo/web` draws them), in the time zone
// a test file names in its docblock:
//
//   /**
//    * @jest-environment ./jest/timeZoneEnvironment.js
//    * @jest-environment-options {"timeZone": "Asia/Tokyo"}
//    */
//
// As with ./westOfUtcEnvironment.js, the zone is the worker's own (a test cannot change it), so
// it is set here and given back afterwards for the next file in the same worker.
const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

module.exports = class TimeZoneEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    const { timeZone, ...options } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error(`${context.testPath}: name the zone in @jest-environment-options.`);
    }
    super(
      { ...config, projectConfig: { ...config.projectConfig, testEnvironmentOptions: options } },
      context,
    );
    this.timeZone = timeZone;
  }

  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    process.env.TZ = this.savedTimeZone;
  }
};
