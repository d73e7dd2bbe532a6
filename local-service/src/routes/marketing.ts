/*
 * Collects push tokens in a set held in memory by the registered route, and reports how many of
 * those sent were new.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';

type SubscribeBody = { tokens?: unknown };

/** Push-token registration: the app sends its device's push token at every start. */
export function register(app: FastifyInstance, _ctx: ServiceContext): void {
  const subscribed = new Set<string>();

  app.post('/api/marketing/subscribe', async (request, reply) => {
    const { tokens } = (request.body ?? {}) as SubscribeBody;
    // The length test is needed because every returns true for an empty array. One bad token
    // refuses the whole list.
    if (
      !Array.isArray(tokens) ||
      tokens.length === 0 ||
      !tokens.every((token) => typeof token === 'string' && token.length > 0)
    ) {
      return fail(reply, 400, 'tokens must be a non-empty list of push tokens');
    }
    // With one token already stored, sending it plus a new one answers subscribed 2, added 1.
    const added = (tokens as string[]).filter((token) => !subscribed.has(token));
    added.forEach((token) => subscribed.add(token));
    return { status: true, data: { subscribed: tokens.length, added: added.length } };
  });
}
