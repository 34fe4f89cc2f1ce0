// The React Native preset's globals replace fetch; keep Node's own for tests that talk to
// the local back end (jest/setup.ts puts it back after the preset's setup has run).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * Wraps a timer function so that its pending handles are known: timers a test file leaves
 * behind (a reconnect backoff, a watchdog) are cleared when the file's environment goes away,
 * instead of firing into a torn-down module registry while the next file runs.
 */
function trackTimers(target, setName, clearName, pending, deleteWhenFired) {
  const set = target[setName];
  const clear = target[clearName];
  const tracked = function (callback, ms, ...args) {
    if (typeof callback !== 'function') return set(callback, ms, ...args);
    const handle = set(
      function (...callArgs) {
        if (deleteWhenFired) pending.delete(handle);
        return callback.apply(this, callArgs);
      },
      ms,
      ...args,
    );
    pending.set(handle, clear);
    return handle;
  };
  Object.assign(tracked, set);
  target[setName] = tracked;
  target[clearName] = function (handle) {
    pending.delete(handle);
    return clear(handle);
  };
}

module.exports = class KestoTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeWeb = {
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      structuredClone: globalThis.structuredClone,
    };
    // Date tests run under other zones; only the worker's own process can change the zone.
    this.timeZone = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      const before = process.env.TZ;
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      return before;
    };
    this.pendingTimers = new Map();
    trackTimers(this.global, 'setTimeout', 'clearTimeout', this.pendingTimers, true);
    trackTimers(this.global, 'setInterval', 'clearInterval', this.pendingTimers, false);
  }

  async teardown() {
    for (const [handle, clear] of this.pendingTimers) clear(handle);
    this.pendingTimers.clear();
    this.global.__setTimeZone(this.timeZone);
    await super.teardown();
  }
};
