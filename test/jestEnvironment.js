'use strict';
// The test environment of every Jest project: React Native's own, plus one
// local service per Jest worker. Starting the service (Node, the TypeScript
// compiler, the routes) costs about a second of a core, which a busy machine
// stretches to many; a worker starts it once and hands each test file a fresh
// one by restarting it in place, which takes milliseconds. This module is
// loaded once per worker, outside the test files, so what it holds lasts for
// the worker's life.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { workerService } = require('./serviceProcess');

const services = workerService();
// The worker loads this with its first file: the service starts while that
// file's modules load, and is ready (or nearly) when its first hook asks.
services.warm();

module.exports = class QuiloraTestEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    // Read by test/localService.ts: one fresh service per test file, the
    // same one however often the file asks.
    this.fileService = services.forFile();
    this.global.__quiloraWorkerService = this.fileService;
  }

  async teardown() {
    // The restart for the next file runs while this one is torn down and the next loads.
    this.fileService?.end();
    await super.teardown();
  }
};
