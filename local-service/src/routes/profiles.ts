/*
 * Lets a signed-in viewer change their name and avatar or delete the account, and serves avatars
 * to anyone who has the address. An update collects its fields first, checks them all, and only
 * then writes the picture to the upload folder and changes the user object. The stored address
 * leads back to the avatar route, whose name pattern must accept what the update writes.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { profileOf, removeUser } from '../accounts';
import type { ServiceContext } from '../context';
import { fail } from '../errors';
import { requireViewer } from '../sessions';

// The viewer's own profile: name and picture by a multipart form, the
// pictures served back as what they were checked to be, and account deletion.

/** The picture kinds an avatar may be, told by their first bytes, never by what the upload claims. */
function pictureKind(data: Buffer): { type: string; ext: string } | null {
  // A buffer shorter than the signature gives a shorter slice, which compares unequal instead of
  // throwing.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ext: 'png' };
  }
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { type: 'image/jpeg', ext: 'jpg' };
  }
  // Bytes 4 to 7 are skipped because a RIFF container keeps its size there.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { type: 'image/webp', ext: 'webp' };
  }
  return null;
}

/**
 * Leaves no room for a slash, so a matching name stays inside the upload folder. A new picture
 * kind needs its extension here, in AVATAR_TYPES and in pictureKind.
 */
const AVATAR_FILE = /^[a-f0-9]+-\d+\.(png|jpg|webp)$/;
const AVATAR_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.put('/users/self', async (request, reply) => {
    const found = await requireViewer(ctx, request, reply);
    if (!found) return reply;
    const { user } = found;
    let name: string | undefined;
    let avatar: Buffer | undefined;

    if (request.isMultipart()) {
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            // Every file part is read, even an unwanted one, because the parser does not move on
            // until a part's stream is consumed. A repeated field keeps its last value.
            const data = await part.toBuffer();
            if (part.fieldname === 'avatar') avatar = data;
          } else if (part.fieldname === 'name') {
            name = String(part.value);
          }
        }
      } catch (error) {
        const code = (error as { code?: string }).code ?? '';
        if (/LIMIT|TOO_LARGE|TOO_MANY/.test(code)) return fail(reply, 413, 'The upload is larger than 10 MB');
        return fail(reply, 400, 'The profile form could not be read');
      }
    } else {
      name = text(((request.body ?? {}) as Record<string, unknown>).name);
    }

    if (name === undefined && !avatar) return fail(reply, 400, 'Nothing to update');
    if (name !== undefined && name.trim() === '') return fail(reply, 400, 'Name is required');
    // An empty upload is still a truthy Buffer, so it gets here and is refused as no known
    // picture.
    const kind = avatar ? pictureKind(avatar) : null;
    if (avatar && !kind) return fail(reply, 400, 'The picture must be a JPEG, PNG or WebP image');
    if (avatar && kind) {
      // For id "a1f" at 1700000000000, a PNG becomes "a1f-1700000000000.png".
      const file = `${user._id}-${Date.now()}.${kind.ext}`;
      fs.writeFileSync(path.join(ctx.state.uploadDir, file), avatar);
      user.avatar = `${ctx.origin}/users/avatar/${file}`;
    }
    if (name !== undefined) user.name = name;
    return { status: true, message: 'Updated successfully', data: profileOf(user) };
  });

  app.get<{ Params: { file: string } }>('/users/avatar/:file', async (request, reply) => {
    const { file } = request.params;
    const where = path.join(ctx.state.uploadDir, file);
    if (!AVATAR_FILE.test(file) || !fs.existsSync(where)) return fail(reply, 404, 'Not found');
    // For "a1f-17.jpg", extname gives ".jpg" and slice(1) "jpg", hence image/jpeg.
    const type = AVATAR_TYPES[path.extname(file).slice(1)] ?? 'application/octet-stream';
    // Served as the picture it was checked to be, never as whatever a browser might guess.
    return reply.type(type).header('x-content-type-options', 'nosniff').send(fs.readFileSync(where));
  });

  app.delete('/users', async (request, reply) => {
    const found = await requireViewer(ctx, request, reply);
    if (!found) return reply;
    removeUser(ctx, found.user);
    return { status: true, message: 'Account deleted successfully' };
  });
}
