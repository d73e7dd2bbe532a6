/*
 * Serves a viewer's watchlist and purchases, plus generated pictures for titles that have none.
 * The viewer-specific app routes first pass through viewer, then work on the record libraryOf
 * gives for that user. Lists store title ids only; populated turns an id into a full title while
 * the answer is built. When the control interface is on, one more route grants purchases to a
 * viewer found by email.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { findUserByContact } from '../accounts';
import {
  addFavorite,
  grantTitle,
  holdsValidPurchase,
  libraryOf,
  libraryTitlesOf,
  type LibraryTitle,
} from '../library';
import { currentUser } from '../sessions';
import { hueFor, makePng } from '../solidPng';
import { titleSummary } from './catalogue';

// The viewer's watchlist (/api/favorite) and bought or rented titles
// (/api/content/buy-or-rent). Every viewer starts from the seeded lists.

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  // Read once at registration and shared by the handlers below, both to check ids and to build
  // answers.
  const titles = libraryTitlesOf(ctx);

  /**
   * The title as the app reads it: a catalogue title with the catalogue's own
   * pictures at their full addresses, any other with placeholder pictures.
   */
  const populated = (id: string): LibraryTitle | null => {
    const title = titles.get(id);
    if (!title) return null;
    const summary = titleSummary(ctx, id);
    // Summary fields are spread last, so they win over the library's own fields of the same name.
    if (summary) return { ...title, ...summary } as LibraryTitle;
    return {
      ...title,
      poster: title.poster || `${ctx.origin}/library/poster/${title._id}.png`,
      thumbnail: title.thumbnail || `${ctx.origin}/library/thumbnail/${title._id}.png`,
    };
  };

  // Gives the user, or null once the 401 has been sent. A handler that gets null must return reply
  // at once, so that Fastify does not try to send a second answer.
  const viewer = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = await currentUser(ctx, request);
    if (!user) {
      fail(reply, 401, 'Unauthorized');
      return null;
    }
    return user;
  };

  app.get<{ Querystring: Record<string, string | undefined> }>('/api/favorite', async (request, reply) => {
    const user = await viewer(request, reply);
    if (!user) return reply;
    const { content_id: contentId, page: pageText, limit: limitText, sort } = request.query;
    // Copied because reverse works in place and would otherwise flip the stored watchlist.
    let list = [...libraryOf(ctx, user._id).favorites];
    if (sort === 'asc') list.reverse();
    if (contentId) list = list.filter((f) => f.content === contentId);
    const total = list.length;
    // A missing, zero or non-numeric limit falls back to the whole list, and the final 1 covers an
    // empty list, so the division below never sees 0.
    const limit = Math.max(1, Number(limitText) || total || 1);
    const pages = Math.max(1, Math.ceil(total / limit));
    // The page is clamped into range. With 7 favourites and a limit of 3 there are 3 pages, so
    // page=9 becomes 3 and slices from 6 to 9, giving the last title.
    const page = Math.min(Math.max(1, Number(pageText) || 1), pages);
    const data = list
      .slice((page - 1) * limit, page * limit)
      .map((f) => ({ _id: f._id, createdAt: f.createdAt, content: populated(f.content) }));
    return {
      status: true,
      data,
      meta: {
        pagination: {
          total,
          page,
          pages,
          limit,
          hasNextPage: page < pages,
          nextPage: page < pages ? page + 1 : null,
        },
      },
    };
  });

  app.post('/api/favorite', async (request, reply) => {
    const user = await viewer(request, reply);
    if (!user) return reply;
    const id = (request.body as { id?: unknown } | undefined)?.id;
    // The string check comes first, so a missing body or an id of another type ends in the same
    // 404 as an unknown title.
    if (typeof id !== 'string' || !titles.has(id)) return fail(reply, 404, 'Content not found');
    addFavorite(ctx, user._id, id);
    return { status: true, message: 'Added to watchlist' };
  });

  app.delete<{ Params: { id: string } }>('/api/favorite/:id', async (request, reply) => {
    const user = await viewer(request, reply);
    if (!user) return reply;
    const library = libraryOf(ctx, user._id);
    const before = library.favorites.length;
    // Assigns a new array to the library record, so the removal relies on libraryOf returning the
    // stored object. The length taken beforehand tells whether anything matched.
    library.favorites = library.favorites.filter((f) => f.content !== request.params.id);
    if (library.favorites.length === before) return fail(reply, 404, 'Content not found in watchlist');
    return { status: true, message: 'Removed from watchlist' };
  });

  app.get('/api/content/buy-or-rent', async (request, reply) => {
    const user = await viewer(request, reply);
    if (!user) return reply;
    // Expired rentals are listed too; expires_at is passed on for the app to judge. content_id is
    // null when the title is unknown.
    const data = libraryOf(ctx, user._id).purchases.map((p) => ({
      _id: p._id,
      type: p.type,
      createdAt: p.createdAt,
      expires_at: p.expires_at,
      content_id: populated(p.content),
    }));
    return { status: true, data };
  });

  app.get<{ Params: { id: string } }>('/api/content/buy-or-rent/:id', async (request, reply) => {
    const user = await viewer(request, reply);
    if (!user) return reply;
    // Not owning a title is a normal answer here, not an error: status stays true and data.status
    // says invalid, expired or valid.
    const purchase = libraryOf(ctx, user._id).purchases.find((p) => p.content === request.params.id);
    if (!purchase) return { status: true, message: 'No content found', data: { status: 'invalid' } };
    const valid = holdsValidPurchase(ctx, user._id, request.params.id);
    return {
      status: true,
      message: valid ? 'Content is valid' : 'Content has expired',
      data: { status: valid ? 'valid' : 'expired', type: purchase.type, expires_at: purchase.expires_at },
    };
  });

  // Placeholder pictures: a 2:3 poster and a 16:9 thumbnail in the title's own colour.
  app.get<{ Params: { kind: string; file: string } }>('/library/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const id = file.replace(/\.png$/, '');
    if (!titles.has(id) || (kind !== 'poster' && kind !== 'thumbnail')) return fail(reply, 404, 'Not found');
    const [r, g, b] = hueFor(id);
    const [width, height] = kind === 'poster' ? [120, 180] : [192, 108];
    // Darkens the colour downwards from full strength to about 40 percent. On a 180-pixel poster,
    // row 90 has a shade of 0.7, so a channel of 200 becomes 140.
    const png = makePng(width, height, (_x, y) => {
      const shade = 1 - (0.6 * y) / height;
      return [Math.round(r * shade), Math.round(g * shade), Math.round(b * shade), 255];
    });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  // Routes registered below this line exist only while the control interface is on.
  if (!ctx.isControlOn) return;

  // Test-only: a seeded viewer holds a title bought or rented for `days` from now (negative: it has expired).
  app.post('/__control/library/purchase', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = typeof body.email === 'string' ? findUserByContact(ctx, body.email) : undefined;
    if (!user) return fail(reply, 404, 'Unknown viewer');
    const type = body.type === 'BUY' ? 'BUY' : 'RENT';
    // A missing or non-finite days means 2, while zero and negative numbers pass through to
    // grantTitle.
    const days = typeof body.days === 'number' && Number.isFinite(body.days) ? body.days : 2;
    if (typeof body.content !== 'string' || !grantTitle(ctx, user._id, body.content, type, days)) {
      return fail(reply, 404, 'Content not found');
    }
    return { ok: true };
  });
}
