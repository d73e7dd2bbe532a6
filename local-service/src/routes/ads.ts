import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';

// Pre-roll ads. The app asks only for viewers without a subscription; the
// service answers whoever asks.

type Ad = { _id: string; adsSource: string; poster?: string } & Record<string, unknown>;

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { ads } = loadFixture<{ ads: Ad[] }>('ads');
  const absolute = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/') ? `${ctx.origin}${value}` : value;

  app.get('/api/ads/request', async () => ({
    status: true,
    data: ads.map((ad) => ({ ...ad, adsSource: absolute(ad.adsSource), poster: absolute(ad.poster) })),
  }));
}
