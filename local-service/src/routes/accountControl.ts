import type { FastifyInstance } from 'fastify';

import { findUserByContact, setSubscription } from '../accounts';
import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { lifetimesOf, startSession, type Lifetimes } from '../sessions';

// Test-only account controls, registered only with the control interface on:
// tokens for a seeded viewer, a plan for one, and the tokens' lifetimes.

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  if (!ctx.isControlOn) return;

  // Tokens for a seeded viewer, with chosen lifetimes (negative ones are already expired).
  app.post('/__control/auth/tokens', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = findUserByContact(ctx, text(body.email) ?? text(body.phone) ?? 'viewer@quilora.test');
    if (!user) return fail(reply, 404, 'Unknown viewer');
    const lifetimes = lifetimesOf(ctx);
    const seconds: Lifetimes = {
      accessSeconds: typeof body.accessSeconds === 'number' ? body.accessSeconds : lifetimes.accessSeconds,
      refreshSeconds:
        typeof body.refreshSeconds === 'number' ? body.refreshSeconds : lifetimes.refreshSeconds,
    };
    const name = text(body.deviceName) ?? 'Test device';
    return startSession(ctx, user, { name }, seconds);
  });

  // A seeded viewer's plan runs from now for `days` (a month unless told; negative days: it has ended).
  app.post('/__control/auth/subscribe', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = findUserByContact(ctx, text(body.email) ?? text(body.phone) ?? '');
    if (!user) return fail(reply, 404, 'Unknown viewer');
    setSubscription(user, {
      id: `sub-${user._id}`,
      days: typeof body.days === 'number' && Number.isFinite(body.days) ? body.days : 30,
      details: { name: 'Premium Monthly', description: '', price: 199, duration: 'monthly' },
    });
    return { ok: true };
  });

  // The lifetimes of the tokens that sign-ins and renewals hand out from now on.
  app.post('/__control/auth/lifetimes', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lifetimes = lifetimesOf(ctx);
    if (typeof body.accessSeconds === 'number') lifetimes.accessSeconds = body.accessSeconds;
    if (typeof body.refreshSeconds === 'number') lifetimes.refreshSeconds = body.refreshSeconds;
    return { ...lifetimes };
  });
}
