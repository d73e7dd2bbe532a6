import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';

type AppVersionFixture = { version: string; forceUpdate: boolean; url?: string };

/**
 * The Android store version the app compares with its own. The seeded version
 * equals the development build's, so no prompt shows unless a test asks for one
 * (through the control interface's answer rules).
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const info = loadFixture<AppVersionFixture>('appVersion');

  app.get('/api/v1/app/settings/android', async () => ({
    ...info,
    // A relative link in the fixture points at this service's own site.
    url: info.url?.startsWith('/') ? `${ctx.origin}${info.url}` : info.url,
  }));
}
