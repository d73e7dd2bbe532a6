'use strict';
// Gives the run a folder where every local service it starts leaves its
// process id, for the global teardown.
const fs = require('fs');
const os = require('os');
const path = require('path');

module.exports = async function globalSetup() {
  // Workers are started after this and inherit the setting.
  process.env.QUILORA_TEST_SERVICE_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-test-services-'));
};
