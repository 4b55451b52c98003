// A test environment that runs its test file in the time zone named by the docblock option
// `timezone`, so rules about local days can be checked east and west of UTC in one run.
// The worker's own zone is put back afterwards: the next file in the same worker must not inherit it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions?.timezone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath}: set @jest-environment-options {"timezone": "..."}`);
    }
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
