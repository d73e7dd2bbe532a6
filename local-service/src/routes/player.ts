import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { isSold } from '../entitlement';
import { currentUser } from '../sessions';
import {
  isValidStreamToken,
  LINK_LIFETIME_SECONDS,
  linkLifetimeOf,
  looksSigned,
  streamOwnersOf,
} from '../streamLinks';
import { catalogueOf } from './catalogue';

// Playback: every title's streams, trailers and subtitle files are answered
// from the one committed test stream (local-service/media/player), the ad
// from its MP4, and the player's view and watch-time reports are taken and
// kept per viewer.

const PLAYER_MEDIA = path.join(__dirname, '..', '..', 'media', 'player');
const STREAM_DIR = path.join(PLAYER_MEDIA, 'stream');

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.vtt': 'text/vtt',
  '.srt': 'application/x-subrip',
};

const NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

function send(reply: FastifyReply, file: string) {
  const type = TYPES[path.extname(file).toLowerCase()];
  if (!type || !fs.existsSync(file) || !fs.statSync(file).isFile())
    return fail(reply, 404, 'Media not found');
  return reply.type(type).header('cache-control', 'no-store').send(fs.readFileSync(file));
}

/**
 * The file for a stream address below /catalogue/streams/<title>/: a playlist
 * that names no file of the stream (master, trailer, s1e2, ...) is the master
 * playlist; the variants' files keep their own names; subtitle files come
 * from beside the stream.
 */
function streamFile(rest: string[]): string | null {
  if (
    rest.length === 0 ||
    rest.length > 2 ||
    !rest.every((part) => NAME.test(part) && !part.includes('..'))
  ) {
    return null;
  }
  if (rest.length === 2) return path.join(STREAM_DIR, rest[0]!, rest[1]!);
  const name = rest[0]!;
  if (name.endsWith('.m3u8')) {
    const own = path.join(STREAM_DIR, name);
    return fs.existsSync(own) ? own : path.join(STREAM_DIR, 'master.m3u8');
  }
  if (name.endsWith('.vtt') || name.endsWith('.srt')) return path.join(PLAYER_MEDIA, name);
  return null;
}

/** The open folder that a trailer's variants are reached through, apart from the title's own stream. */
const TRAILER_FOLDER = 'trailer';

const isTrailerPlaylist = (rest: string[]) => rest.length === 1 && /^trailer\d*\.m3u8$/.test(rest[0]!);
const isSubtitleFile = (rest: string[]) => rest.length === 1 && /\.(vtt|srt)$/.test(rest[0]!);

/** The trailer's playlist with its variants' addresses moved below the open trailer folder. */
function trailerPlaylist(text: string): string {
  const moved = (uri: string) => (/^[a-z]+:|^\//i.test(uri) ? uri : `${TRAILER_FOLDER}/${uri}`);
  return text
    .split('\n')
    .map((line) => {
      const bare = line.trim();
      if (bare === '') return line;
      if (bare.startsWith('#'))
        return line.replace(/URI="([^"]+)"/g, (_all, uri: string) => `URI="${moved(uri)}"`);
      return line.replace(bare, moved(bare));
    })
    .join('\n');
}

export type ViewRecord = { content_id: string; episode_id: string | null; platform: string; at: string };
export type WatchTimeRecord = ViewRecord & { time: number };

type Reports = { views: ViewRecord[]; watchTime: WatchTimeRecord[] };

/** A viewer's reports, oldest first. */
export function reportsOf(ctx: ServiceContext, userId: string): Reports {
  const byUser = ctx.state.area<Record<string, Reports>>('playback', () => ({}));
  if (!Object.hasOwn(byUser, userId)) byUser[userId] = { views: [], watchTime: [] };
  return byUser[userId]!;
}

const PLATFORMS = new Set(['android', 'ios', 'web']);

function reportBase(ctx: ServiceContext, body: Record<string, unknown>): ViewRecord | string {
  const contentId = typeof body.content_id === 'string' ? body.content_id : '';
  if (!catalogueOf(ctx).titleById.has(contentId)) return 'Content not found';
  const episodeId = body.episode_id;
  if (episodeId !== null && episodeId !== undefined && typeof episodeId !== 'string') {
    return 'episode_id must be a text or null';
  }
  if (typeof body.platform !== 'string' || !PLATFORMS.has(body.platform)) return 'platform is required';
  return {
    content_id: contentId,
    episode_id: episodeId ?? null,
    platform: body.platform,
    at: new Date().toISOString(),
  };
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  // A sold title's stream plays only through an address the service signed;
  // its trailer, the trailer's variants and its subtitles are open to all, as
  // is every stream of a free title.
  app.get('/catalogue/streams/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'].split('/');
    const token = looksSigned(rest[0] ?? '') ? rest.shift()! : null;
    const name = rest.shift() ?? '';
    const owner = streamOwnersOf(ctx).get(name);
    if (!owner) return fail(reply, 404, 'Media not found');
    if (token !== null) {
      if (!isValidStreamToken(ctx, token, name)) return fail(reply, 403, 'This stream address is not valid');
    } else if (rest[0] === TRAILER_FOLDER && rest.length === 3) {
      // Only a variant's files (<variant>/<file>) lie below the trailer folder.
      rest.shift();
    } else if (isTrailerPlaylist(rest)) {
      const file = streamFile(rest);
      if (!file || !fs.existsSync(file)) return fail(reply, 404, 'Media not found');
      return reply
        .type(TYPES['.m3u8']!)
        .header('cache-control', 'no-store')
        .send(trailerPlaylist(fs.readFileSync(file, 'utf8')));
    } else if (isSold(owner) && !isSubtitleFile(rest)) {
      return fail(reply, 403, 'This stream needs a signed address');
    }
    const file = streamFile(rest);
    return file ? send(reply, file) : fail(reply, 404, 'Media not found');
  });

  app.get('/catalogue/ads/:file', async (request, reply) => {
    const name = (request.params as { file: string }).file;
    if (!NAME.test(name) || !name.endsWith('.mp4')) return fail(reply, 404, 'Media not found');
    return send(reply, path.join(PLAYER_MEDIA, name));
  });

  app.post('/views', async (request, reply) => {
    const user = await currentUser(ctx, request);
    if (!user) return fail(reply, 401, 'Unauthorized');
    const view = reportBase(ctx, (request.body ?? {}) as Record<string, unknown>);
    if (typeof view === 'string') return fail(reply, 400, view);
    reportsOf(ctx, user._id).views.push(view);
    return { status: true, data: view };
  });

  app.post('/watch-time', async (request, reply) => {
    const user = await currentUser(ctx, request);
    if (!user) return fail(reply, 401, 'Unauthorized');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const base = reportBase(ctx, body);
    if (typeof base === 'string') return fail(reply, 400, base);
    if (typeof body.time !== 'number' || !Number.isFinite(body.time) || body.time < 0) {
      return fail(reply, 400, 'time must be a number of seconds');
    }
    const record: WatchTimeRecord = { ...base, time: body.time };
    reportsOf(ctx, user._id).watchTime.push(record);
    return { status: true, data: record };
  });

  if (!ctx.isControlOn) return;

  // Test-only: how long the stream addresses handed out from now on last (negative: already expired).
  ctx.control.onReset(() => {
    linkLifetimeOf(ctx).seconds = LINK_LIFETIME_SECONDS;
  });
  app.post('/__control/streams/lifetime', async (request, reply) => {
    const { seconds } = (request.body ?? {}) as { seconds?: unknown };
    if (typeof seconds !== 'number' || !Number.isFinite(seconds))
      return fail(reply, 400, 'seconds is required');
    linkLifetimeOf(ctx).seconds = seconds;
    return { seconds };
  });
}
