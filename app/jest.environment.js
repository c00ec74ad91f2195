const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

// Expo replaces fetch with its native module, which cannot run here; keep Node's own fetch so
// that tests talk to real servers on loopback (jest.setup.js puts it back).
module.exports = class QuillaneTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
