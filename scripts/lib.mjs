// Helpers shared by the project's scripts, by concern: running commands
// (lib/process.mjs), the local service (lib/service.mjs), the app's exports
// (lib/export.mjs), the browser (lib/browser.mjs) and seeding a page
// (lib/seeding.mjs). Importers may take them from here or from their module.
export { root, run, runLabelled } from './lib/process.mjs';
export {
  controlClient,
  E2E_SERVICE_PORT,
  SERVICE_DATA_FILE,
  SERVICE_START_LIMIT_MS,
  startService,
} from './lib/service.mjs';
export { exportNative, exportWeb, quietExpoEnv, serviceAddresses, treeShakingEnv } from './lib/export.mjs';
export { CHROMIUM_ARGS, dismissReleaseSheet, findChromium, serveStatic } from './lib/browser.mjs';
export { seedTokens } from './lib/seeding.mjs';
