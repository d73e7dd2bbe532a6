'use strict';
// The test environment of every Jest project: React Native's own, plus one
// local service per Jest worker. Starting the service (Node, the TypeScript
// compiler, the routes) costs about a second of a core, which a busy machine
// stretches to many; a worker starts it once and hands each test file a fresh
// one by restarting it in place, which takes milliseconds. This module is
// loaded once per worker, outside the test files, so what it holds lasts for
// the worker's life.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { spawnService } = require('./serviceProcess');

/** The worker's service once started; undefined until a file asks for it. */
let service;
/** Whether a test file has used the service since it last started fresh. */
let isUsed = false;

async function freshService() {
  if (service && service.hasExited()) service = undefined;
  if (!service) {
    service = await spawnService();
  } else if (isUsed) {
    try {
      await service.restart();
    } catch (error) {
      // A service that cannot restart is ended and started anew.
      await service.stop();
      service = undefined;
      throw error;
    }
  }
  isUsed = true;
  return service.origin;
}

module.exports = class QuiloraTestEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    let origin;
    // Read by test/localService.ts: one fresh service per test file, the
    // same one however often the file asks.
    this.global.__quiloraWorkerService = {
      origin: () => {
        origin ??= freshService();
        return origin;
      },
      stop: async () => {
        const stopping = service;
        service = undefined;
        origin = undefined;
        await stopping?.stop();
      },
    };
  }
};
