/*
 * Sends single files from one flat folder, after checking the requested name, its extension and
 * that the file exists.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail } from '../errors';

const MEDIA_DIR = path.join(__dirname, '..', '..', 'media');

/**
 * Doubles as the list of servable extensions: a file of another type gets a 404 even if it exists.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.json': 'application/json',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt',
  '.srt': 'application/x-subrip',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/** Media files (logo, splash, posters) from local-service/media, by file name. */
export function register(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get('/media/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    // One plain file name: no folders, no way out of the media folder.
    if (!/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(name) || name.includes('..')) {
      return fail(reply, 404, 'Media not found');
    }
    const file = path.join(MEDIA_DIR, name);
    // Lower-casing lets poster.PNG match '.png'; a name without an extension finds no type.
    const type = TYPES[path.extname(name).toLowerCase()];
    if (!type || !fs.existsSync(file)) return fail(reply, 404, 'Media not found');
    // Read from disk in full on each request and marked no-store, so a replaced file shows up on
    // the next fetch.
    return reply.type(type).header('cache-control', 'no-store').send(fs.readFileSync(file));
  });
}
