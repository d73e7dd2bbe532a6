import type { FastifyInstance } from 'fastify';

import type { ServiceContext, ServiceUser } from './context';
import { holdsValidPurchase } from './library';
import { catalogueOf } from './routes/catalogue';
import { currentUser } from './sessions';
import { signStreamLink } from './streamLinks';

// Stream addresses are the service's to guard: a title's `source_link` and its
// episodes' reach only viewers entitled to play it. Trailers, pictures and the
// rest of the record are answered to everyone. The decision is the
// catalogue's, made on its own record of the title, never on what a card or
// an entry happens to carry. A sold title's stream is handed out as an
// address signed for the viewer (see streamLinks).

type TitleLike = { _id?: unknown; content_offering_type?: unknown };

/** Whether a title is sold (by plan, purchase or rental) rather than free to all. */
export function isSold(title: TitleLike): boolean {
  return title.content_offering_type === 'PREMIUM' || title.content_offering_type === 'BUY_OR_RENT';
}

/** Free titles for all; premium ones for subscribers; bought or rented ones while the right is valid. */
export function mayPlay(ctx: ServiceContext, user: ServiceUser | null, title: TitleLike): boolean {
  const offering = title.content_offering_type;
  if (offering === 'PREMIUM') return user?.isSubscribed === true;
  if (offering === 'BUY_OR_RENT') {
    return user !== null && typeof title._id === 'string' && holdsValidPurchase(ctx, user._id, title._id);
  }
  return true;
}

/**
 * The catalogue's record of the title a stream belongs to: the title itself,
 * or for an episode its series. An episode plays on its series' terms, as the
 * app decides them.
 */
export function titleOfStream(ctx: ServiceContext, id: unknown): TitleLike | undefined {
  if (typeof id !== 'string') return undefined;
  const catalogue = catalogueOf(ctx);
  const title = catalogue.titleById.get(id);
  if (title) return title;
  const episode = catalogue.episodeById.get(id);
  return typeof episode?.content_id === 'string' ? catalogue.titleById.get(episode.content_id) : undefined;
}

function holdsStream(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsStream);
  if (!value || typeof value !== 'object') return false;
  return 'source_link' in value || Object.values(value).some(holdsStream);
}

/**
 * The answer as this viewer may see it: every `source_link` at any depth is
 * kept only when the viewer may play the title it belongs to; one whose
 * record names no known title or episode is left out.
 */
export function guardStreams<T>(ctx: ServiceContext, user: ServiceUser | null, answer: T): T {
  const decided = new Map<TitleLike, boolean>();
  const allowed = (title: TitleLike) => {
    let may = decided.get(title);
    if (may === undefined) {
      may = mayPlay(ctx, user, title);
      decided.set(title, may);
    }
    return may;
  };
  const visit = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(visit);
    if (!value || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = key === 'source_link' ? inner : visit(inner);
    if ('source_link' in out) {
      const title = titleOfStream(ctx, out._id);
      if (!title || !allowed(title)) delete out.source_link;
      else if (isSold(title) && typeof out.source_link === 'string') {
        out.source_link = signStreamLink(ctx, user?._id ?? null, out.source_link);
      }
    }
    return out;
  };
  return visit(answer) as T;
}

/**
 * Puts every answer of the service through the guard before it is written,
 * so no route, present or future, hands out a stream on its own terms.
 */
export function installStreamGuard(app: FastifyInstance, ctx: ServiceContext): void {
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (!holdsStream(payload)) return payload;
    return guardStreams(ctx, await currentUser(ctx, request), payload);
  });
}
