// Draws the local service's seeded pictures (logo, splash, sign-in poster) as
// PNG files, so the repository carries no third-party artwork. Run with
// `node local-service/media/make-media.mjs`; the outputs are checked in.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** Smooths edges: each pixel is the mean of a 4 x 4 grid of samples of `pixel`. */
export function smooth(pixel) {
  return (x, y) => {
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < 4; i += 1) {
      for (let j = 0; j < 4; j += 1) {
        const [r, g, b, a] = pixel(x + (i + 0.5) / 4 - 0.5, y + (j + 0.5) / 4 - 0.5);
        sum[0] += r * a;
        sum[1] += g * a;
        sum[2] += b * a;
        sum[3] += a;
      }
    }
    if (sum[3] === 0) return [0, 0, 0, 0];
    return [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], sum[3] / 16].map(Math.round);
  };
}

/** RGBA picture from a pixel function (x, y) => [r, g, b, a]. */
export function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const YELLOW = [255, 212, 0, 255];
const ORANGE = [255, 106, 19, 255];
const CLEAR = [0, 0, 0, 0];

// A ring with a tail: the app's "Q" mark.
function mark(x, y, cx, cy, r) {
  const d = Math.hypot(x - cx, y - cy);
  const ring = d < r && d > r * 0.68;
  const tail =
    x > cx + r * 0.25 && x < cx + r * 1.05 && Math.abs(x - cx - (y - cy)) < r * 0.16 && y > cy + r * 0.2;
  if (tail) return ORANGE;
  return ring ? YELLOW : null;
}

const files = {
  'logo.png': png(
    400,
    360,
    smooth((x, y) => mark(x, y, 200, 170, 140) ?? CLEAR),
  ),
  'splash.png': png(
    360,
    360,
    smooth((x, y) => mark(x, y, 180, 170, 120) ?? [21, 22, 26, 255]),
  ),
  'login-poster.png': png(
    480,
    270,
    smooth((x, y) => {
      const t = y / 270;
      return (
        mark(x, y, 240, 125, 80) ?? [
          Math.round(21 + 40 * t),
          Math.round(22 + 10 * t),
          Math.round(26 + 70 * (1 - t)),
          255,
        ]
      );
    }),
  ),
};
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, data] of Object.entries(files)) fs.writeFileSync(path.join(here, name), data);
}
