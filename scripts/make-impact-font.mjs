// Writes src/assets/fonts/Impact.ttf: the open-licensed Anton face with its
// naming table saying "Impact", the family name the app's styles use. Android
// and the browser register a face under any name, but iOS finds an embedded
// face only by the names inside the file.
//   node scripts/make-impact-font.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './lib.mjs';

const FAMILY = 'Impact';
/**
 * An ES module has no `require` of its own; this one resolves the font package as seen from the
 * project's root.
 */
const require = createRequire(path.join(root, 'package.json'));
const source = require.resolve('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf');
const target = path.join(root, 'src/assets/fonts/Impact.ttf');

const font = fs.readFileSync(source);
/**
 * The file header takes 12 bytes, then comes a 16-byte entry per table: tag, checksum, offset,
 * length. The old checksum is not read, since each is computed anew below.
 */
const tableCount = font.readUInt16BE(4);
const tables = [];
for (let i = 0; i < tableCount; i += 1) {
  const at = 12 + 16 * i;
  const tag = font.toString('latin1', at, at + 4);
  const offset = font.readUInt32BE(at + 8);
  const length = font.readUInt32BE(at + 12);
  // Buffer.from copies the bytes, so later writes to a table leave `font` as it was read.
  tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
}

// Family (1), subfamily (2), unique id (3), full name (4), PostScript name (6);
// the typographic family and subfamily (16, 17) would name Anton again.
const NAMES = { 1: FAMILY, 2: 'Regular', 3: `${FAMILY}-Regular`, 4: FAMILY, 6: FAMILY };

/**
 * Platform 1 takes one byte per character, the others big-endian UTF-16, so "Impact" is 6 bytes or
 * 12.
 */
function encode(platformId, text) {
  if (platformId === 1) return Buffer.from(text, 'latin1');
  const out = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i += 1) out.writeUInt16BE(text.charCodeAt(i), i * 2);
  return out;
}

/**
 * Rebuilds the table, since new lengths and dropped records shift every string. String offsets
 * count from the end of the records, not from the table's start.
 */
function renamed(name) {
  const count = name.readUInt16BE(2);
  const stringsAt = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + 12 * i;
    const [platformId, encodingId, languageId, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      name.readUInt16BE(at + o),
    );
    if (nameId === 16 || nameId === 17) continue;
    const text =
      nameId in NAMES
        ? encode(platformId, NAMES[nameId])
        : name.subarray(stringsAt + offset, stringsAt + offset + length);
    records.push({ platformId, encodingId, languageId, nameId, text });
  }
  const header = Buffer.alloc(6 + 12 * records.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + 12 * i;
    [r.platformId, r.encodingId, r.languageId, r.nameId, r.text.length, offset].forEach((v, j) =>
      header.writeUInt16BE(v, at + j * 2),
    );
    offset += r.text.length;
  });
  return Buffer.concat([header, ...records.map((r) => r.text)]);
}

/**
 * Sums big-endian 32-bit words modulo 2^32, with zeros filling the last word: 10 bytes get 2 more,
 * 12 get none.
 */
function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

for (const table of tables) {
  if (table.tag === 'name') table.data = renamed(table.data);
  // Bytes 8 to 11 hold the whole file's checksum adjustment, which must be zero while the sums are
  // taken.
  if (table.tag === 'head') table.data.writeUInt32BE(0, 8);
}

const headerLength = 12 + 16 * tables.length;
const directory = Buffer.alloc(headerLength);
// The header can be copied as it is because the number of tables does not change.
font.copy(directory, 0, 0, 12);
const bodies = [];
let offset = headerLength;
tables.forEach((table, i) => {
  const at = 12 + 16 * i;
  directory.write(table.tag, at, 'latin1');
  directory.writeUInt32BE(checksum(table.data), at + 4);
  directory.writeUInt32BE(offset, at + 8);
  // The entry records the unpadded length, while `offset` advances by the padded one, so each
  // table starts on a multiple of 4.
  directory.writeUInt32BE(table.data.length, at + 12);
  const padded = Buffer.concat([table.data, Buffer.alloc((4 - (table.data.length % 4)) % 4)]);
  bodies.push(padded);
  offset += padded.length;
});
const out = Buffer.concat([directory, ...bodies]);
const head = tables.findIndex((t) => t.tag === 'head');
const headOffset = directory.readUInt32BE(12 + 16 * head + 8);
// Must come last: it makes the finished file's words add up to 0xb1b0afba, and any later change to
// a byte would break that.
out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headOffset + 8);

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, out);
console.log(`${path.relative(root, target)}: ${out.length} bytes`);
