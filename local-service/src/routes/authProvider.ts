import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/**
 * Sign-in methods the service offers, per client kind. The phone app asks
 * with `?select=mobile`; without a select the answer is every method any
 * client may offer.
 */
const METHODS_BY_CLIENT: Record<string, string[]> = {
  mobile: ['phone', 'email'],
  web: ['email', 'phone', 'google'],
  tv: ['qr', 'phone'],
};

export function register(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get('/service/auth-provider', async (request) => {
    const { select } = request.query as { select?: unknown };
    if (typeof select === 'string' && select in METHODS_BY_CLIENT) {
      return { status: true, data: [...METHODS_BY_CLIENT[select]!] };
    }
    const all = [...new Set(Object.values(METHODS_BY_CLIENT).flat())];
    return { status: true, data: all };
  });
}
