// Pixel comparison of a page against a reference picture kept in
// e2e/reference/. A deliberate change of look records new references with
// E2E_RECORD_REFERENCES=1; otherwise a picture that differs beyond the
// anti-aliasing tolerance fails the run and leaves the difference beside the
// screenshots for a person to look at.
import fs from 'node:fs';
import path from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { root } from '../scripts/lib.mjs';
import { screenshotDir } from './harness.mjs';

export const referenceDir = path.join(root, 'e2e', 'reference');

// pixelmatch's colour threshold (0..1) and the share of pixels that may still
// differ: font hinting and image scaling move a few edge pixels between builds.
// A missing picture or a shifted row changes several per cent.
const COLOUR_THRESHOLD = 0.1;
const MAX_DIFFERING_SHARE = 0.005;

/**
 * Resolves with `{ differing, total }` once the page's picture has been
 * compared with reference `name`; rejects when it differs too much.
 */
export async function matchReference(page, name) {
  // Faces are fetched when text first uses them: compare only drawn text.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const actual = PNG.sync.read(await page.screenshot());
  const referenceFile = path.join(referenceDir, `${name}.png`);
  if (process.env.E2E_RECORD_REFERENCES === '1' || !fs.existsSync(referenceFile)) {
    if (process.env.CI && !fs.existsSync(referenceFile)) throw new Error(`no reference picture ${name}.png`);
    fs.mkdirSync(referenceDir, { recursive: true });
    fs.writeFileSync(referenceFile, PNG.sync.write(actual));
    return { differing: 0, total: actual.width * actual.height, recorded: true };
  }
  const expected = PNG.sync.read(fs.readFileSync(referenceFile));
  if (expected.width !== actual.width || expected.height !== actual.height) {
    throw new Error(
      `${name}: ${actual.width}x${actual.height}, the reference is ${expected.width}x${expected.height}`,
    );
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differing = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, {
    threshold: COLOUR_THRESHOLD,
    includeAA: false,
  });
  const total = actual.width * actual.height;
  if (differing > total * MAX_DIFFERING_SHARE) {
    fs.mkdirSync(screenshotDir, { recursive: true });
    fs.writeFileSync(path.join(screenshotDir, `${name}.actual.png`), PNG.sync.write(actual));
    fs.writeFileSync(path.join(screenshotDir, `${name}.diff.png`), PNG.sync.write(diff));
    throw new Error(
      `${name}: ${differing} of ${total} pixels differ from the reference (see e2e/screenshots/${name}.diff.png)`,
    );
  }
  return { differing, total, recorded: false };
}
