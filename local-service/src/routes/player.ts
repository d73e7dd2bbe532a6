import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { currentUser } from '../sessions';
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
  app.get('/catalogue/streams/:title/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'].split('/');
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
}
