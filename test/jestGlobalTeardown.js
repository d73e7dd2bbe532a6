'use strict';
// Each service ends with the worker that owns it; whatever is somehow still
// running when the run ends is ended here, so no run leaves a service behind.
const { stopRegisteredServices } = require('./serviceProcess');

module.exports = async function globalTeardown() {
  const left = stopRegisteredServices(process.env.QUILORA_TEST_SERVICE_DIR);
  if (left > 0) console.warn(`jest: ended ${left} local service(s) still running after the run`);
};
