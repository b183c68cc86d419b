// The preset's test environment, with Node's own fetch kept aside as `nodeFetch`. The preset
// replaces the global fetch with Expo's native one, which has no native side under Jest; the
// test kit sends the app's requests and the control client's to the stand-in through Node's.
const { testEnvironment } = require('jest-expo/jest-preset');
const { TestEnvironment } = require(testEnvironment);

class StandInEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, 'nodeFetch', {
      value: globalThis.fetch,
      enumerable: false,
    });
  }
}

module.exports = StandInEnvironment;
module.exports.TestEnvironment = StandInEnvironment;
