// Draws the premium badge's bitmap (tiger stripes on amber inside a disc) and
// writes it as premium-badge.png. The drawing is defined on a 2000 x 2000 grid
// and each output pixel is the mean of its 20 x 20 block, so the 100 x 100
// file looks like the large drawing scaled down: sharp at four times the
// badge's 24-unit size.
// Run with `node scripts/make-premium-badge.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { png } from '../local-service/media/make-media.mjs';

const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/ui/icons/assets');
const GRID = 2000;
const SIZE = 100;
const STEP = GRID / SIZE;
const C = GRID / 2;

const AMBER = [255, 166, 0, 255];
const DARK = [26, 18, 10, 255];
const CLEAR = [0, 0, 0, 0];

function drawing(x, y) {
  const dx = x - C;
  const dy = y - C;
  if (dx * dx + dy * dy > (C - 40) * (C - 40)) return CLEAR;
  // Wavy stripes running from the edge towards the middle.
  const angle = Math.atan2(dy, dx);
  const wave = Math.sin(angle * 9 + Math.sin(Math.hypot(dx, dy) / 90) * 0.9);
  return wave > 0.72 ? DARK : AMBER;
}

// Averaged with the colours weighted by their cover, as a browser scales.
const data = png(SIZE, SIZE, (x, y) => {
  let [r, g, b, a] = [0, 0, 0, 0];
  for (let j = 0; j < STEP; j += 1) {
    for (let i = 0; i < STEP; i += 1) {
      const [pr, pg, pb, pa] = drawing(x * STEP + i, y * STEP + j);
      r += pr * pa;
      g += pg * pa;
      b += pb * pa;
      a += pa;
    }
  }
  if (a === 0) return CLEAR;
  return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / (STEP * STEP))];
});

fs.writeFileSync(path.join(assets, 'premium-badge.png'), data);
console.log(`premium-badge.png: ${data.length} bytes`);
