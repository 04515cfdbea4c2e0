// The React Native preset swaps global fetch for a stub during its setup.
// Keep Node's own fetch aside so tests can talk to the dev backend over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class MireloTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
    };
  }

  // A test's screens come down the moment its body ends, before any hook of its file runs: a
  // hook that waits (closing a tap, resetting the backend) would otherwise let late answers
  // and animation frames reach screens nobody looks at, outside React's act. The shared set-up
  // says how (`__unmountScreens`).
  // Testing Library's unmounts are async acts, so they are awaited one after the other: called
  // without a wait, two renders of one test gave overlapping acts.
  async handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.__unmountScreens?.();
    }
  }
};
