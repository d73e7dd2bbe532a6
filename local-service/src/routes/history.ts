/*
 * Serves a signed-in viewer's playback positions: GET returns a page of them and PUT records
 * progress on one title. Both resolve the user first, then take the same per-user array from
 * historyOf, which seeds it on first use. PUT changes that array in place, so later reads see the
 * result. Position in the array is what makes an entry recent; nothing here sorts by updatedAt.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { currentUser } from '../sessions';
import { catalogueOf, type SeededHistoryEntry, titleSummary } from './catalogue';

// Each viewer's viewing history, most recent first. A viewer starts with the
// seeded entries of the catalogue fixture, so the development viewer sees a
// continue-watching row at once.

type StoredEntry = SeededHistoryEntry & { _id: string; updatedAt: string };

/**
 * Returns the stored array itself, not a copy, so a splice or unshift by the caller changes the
 * viewer's history. Code that only reads must use filter, slice or map.
 */
function historyOf(ctx: ServiceContext, userId: string): StoredEntry[] {
  const byUser = ctx.state.area<Record<string, StoredEntry[]>>('history', () => ({}));
  // The own-property check keeps a user id equal to an inherited name, such as constructor, from
  // being taken for a stored list.
  let entries = Object.hasOwn(byUser, userId) ? byUser[userId] : undefined;
  if (!entries) {
    // An hour apart, the newest an hour before the service started.
    const start = ctx.startedAt - 3600_000;
    // Spreading makes a new object per viewer. For i = 2 the _id ends in 3 and updatedAt is three
    // hours before ctx.startedAt.
    entries = catalogueOf(ctx).fixture.history.map((entry, i) => ({
      ...entry,
      _id: `history-${userId}-${i + 1}`,
      updatedAt: new Date(start - i * 3600_000).toISOString(),
    }));
    byUser[userId] = entries;
  }
  return entries;
}

function answerEntry(ctx: ServiceContext, entry: StoredEntry) {
  return { ...entry, content: titleSummary(ctx, entry.content) };
}

/**
 * Accepts one to four digits: '25' gives 25, while '-1', '2.5' and '12345' give undefined, so the
 * caller's default applies.
 */
function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/history', async (request, reply) => {
    const user = await currentUser(ctx, request);
    if (!user) return fail(reply, 401, 'Unauthorized');
    const query = request.query as Record<string, unknown>;
    let entries = historyOf(ctx, user._id);
    // ?id=<title id> narrows the list to that title (the details screen's resume lookup).
    if (typeof query.id === 'string') entries = entries.filter((e) => e.content === query.id);
    const limit = wholeNumber(query.limit) ?? 10;
    const page = wholeNumber(query.page) ?? 1;
    const total = entries.length;
    // The inner Math.max avoids dividing by zero when limit is 0. With 23 entries and a limit of
    // 10 there are 3 pages, and page 3 slices from 20 to 30, which yields the last 3.
    const pages = Math.max(1, Math.ceil(total / Math.max(limit, 1)));
    const data = entries
      .slice((page - 1) * limit, page * limit)
      .map((e) => answerEntry(ctx, e))
      .filter((e) => e.content);
    return {
      status: true,
      data,
      meta: { pagination: { total, limit, page, pages, hasNextPage: page < pages, nextPage: page + 1 } },
    };
  });

  app.put('/api/history', async (request, reply) => {
    const user = await currentUser(ctx, request);
    if (!user) return fail(reply, 401, 'Unauthorized');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const contentId = typeof body.content_id === 'string' ? body.content_id : '';
    if (!catalogueOf(ctx).titleById.has(contentId)) return fail(reply, 404, 'Content not found');
    const currentTime = finite(body.currentTime);
    if (currentTime === undefined || currentTime < 0) return fail(reply, 400, 'currentTime is required');

    const entries = historyOf(ctx, user._id);
    const index = entries.findIndex((e) => e.content === contentId);
    // Removing the old entry before the unshift below keeps a title from appearing twice and moves
    // it to the front.
    const previous = index >= 0 ? entries.splice(index, 1)[0] : undefined;
    // The _id survives an update, and type and duration fall back to the previous values. The
    // episode fields do not: leaving them out of the request clears them.
    const entry: StoredEntry = {
      _id: previous?._id ?? `history-${user._id}-${Date.now()}`,
      content: contentId,
      type: typeof body.type === 'string' ? body.type : (previous?.type ?? 'movie'),
      currentTime,
      duration: finite(body.duration) ?? previous?.duration,
      completed: body.completed === true,
      current_episode: typeof body.current_episode === 'string' ? body.current_episode : undefined,
      episode_number: finite(body.episode_number),
      season_number: finite(body.season_number),
      updatedAt: new Date().toISOString(),
    };
    entries.unshift(entry);
    return { status: true, data: answerEntry(ctx, entry) };
  });
}
