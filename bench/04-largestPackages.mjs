// The ten largest packages in the app's web JavaScript, by the bytes of
// minified code the source maps assign to each (the app's own source counts
// as one entry), beside the same package's bytes in the baseline app (0 when
// it has none), so a change that brings in a large package shows.
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The segments of one line of a source map's mappings: [column, source index | undefined]. */
function* segments(line, state) {
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT[char];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    yield [column, values.length > 1 ? state.source : undefined];
  }
}

/** The package a source path belongs to: the last node_modules folder's package, or the app. */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app source)';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of generated code per package, over every bundle of a web export. */
export function packageBytes(webDir) {
  const totals = new Map();
  for (const entry of fs.readdirSync(webDir, { withFileTypes: true, recursive: true })) {
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (!entry.isFile() || !file.endsWith('.js') || !fs.existsSync(`${file}.map`)) continue;
    const code = fs.readFileSync(file, 'utf8').split('\n');
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    const owners = map.sources.map(packageOf);
    const state = { source: 0 };
    map.mappings.split(';').forEach((line, index) => {
      const list = [...segments(line, state)];
      const length = code[index]?.length ?? 0;
      list.forEach(([column, source], i) => {
        const end = i + 1 < list.length ? list[i + 1][0] : length;
        const owner = source === undefined ? '(unmapped)' : owners[source];
        totals.set(owner, (totals.get(owner) ?? 0) + Math.max(0, end - column));
      });
    });
  }
  return totals;
}

export default async function largestPackages({ webDir, baseline, compare }) {
  const baselineBytes = packageBytes(baseline.webDir);
  const ranked = [...packageBytes(webDir).entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  return Object.fromEntries(
    ranked.map(([name, bytes], i) => [
      `largestWebPackage${i + 1}`,
      compare(`Largest web package #${i + 1}: ${name}`, bytes, baselineBytes.get(name) ?? 0, 'bytes'),
    ]),
  );
}
