// The React Native test setup replaces `fetch` with a stand-in that never reaches the network;
// integration tests talk to real local services, so the runtime's own fetch is kept for them.
// Extends the preset's own environment: React Native's would load an older Jest's Node environment.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class IntegrationEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { fetch, Headers, Request, Response, FormData } = this.global;
    this.global.__runtimeNetwork = { fetch, Headers, Request, Response, FormData };
  }
};
