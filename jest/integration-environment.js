// The React Native test setup replaces `fetch` with a stand-in that never reaches the network;
// integration tests talk to real local services, so the runtime's own fetch is kept for them.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class IntegrationEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { fetch, Headers, Request, Response, FormData } = this.global;
    this.global.__runtimeNetwork = { fetch, Headers, Request, Response, FormData };
  }
};
