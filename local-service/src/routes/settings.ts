import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { encryptForApp } from '../openSslEncrypt';

type AppSettings = Record<string, unknown> & { _id: string };

/** Replaces the "{origin}" marker of seeded addresses with this instance's origin. */
function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

/** The asked-for fields, from `fields[0]=a&fields[1]=b` (Fastify reads that as keys "fields[0]", ...). */
function askedFields(query: Record<string, unknown>): string[] {
  return Object.entries(query)
    .filter(([key]) => /^fields\[\d+\]$/.test(key))
    .map(([, value]) => String(value));
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const settings = loadFixture<AppSettings>('appSettings');
  const colorScheme = loadFixture<unknown[]>('colorScheme');

  // The app configuration, encrypted with the shared pass phrase. Only the
  // asked-for fields (and the id) are sent when the caller names fields.
  app.get('/settings/app', async (request) => {
    const all = withOrigin(settings, ctx.origin);
    const fields = askedFields(request.query as Record<string, unknown>);
    const picked: AppSettings = fields.length ? { _id: all._id } : all;
    for (const field of fields) if (field in all) picked[field] = all[field];
    return { data: encryptForApp(picked, ctx.passPhrase) };
  });

  // The service's public settings; the plans screen shows the poster above its plans.
  app.get('/settings', async () => ({
    status: true,
    data: { new_release_poster: `${ctx.origin}/library/thumbnail/title-006.png` },
  }));

  app.get('/service/app-color-scheme', async () => ({
    data: encryptForApp(colorScheme, ctx.passPhrase),
  }));
}
