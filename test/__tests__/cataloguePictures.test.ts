/*
 * Asks a local service for catalogue pictures over HTTP and checks the answers. Decoded pixels
 * prove size and lettering, raw bytes prove that a picture is repeatable and differs between
 * titles, and the fixtures supply the full list of paths that must answer. Every request goes
 * through `fetchPicture`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Axios } from 'axios';

import { withLocalService } from '../localService';
import { decodePng } from '../png';

// The catalogue's pictures the service draws: raster pictures, as a real
// catalogue sends, each carrying its title's words.
const client = new Axios({ validateStatus: () => true, responseType: 'arraybuffer' });
const svc = withLocalService();

/**
 * The client accepts any status, so a 404 comes back as a value to check instead of a rejection.
 */
async function fetchPicture(pathname: string) {
  const answer = await client.get(`${svc.origin}${pathname}`);
  return {
    status: answer.status,
    type: String(answer.headers['content-type']),
    body: Buffer.from(answer.data as ArrayBuffer),
  };
}

it.each([
  ['poster', 300, 450],
  ['thumbnail', 640, 360],
  ['title', 600, 200],
  ['avatar', 200, 200],
])('draws a %s as a %i by %i PNG with the words on it', async (kind, width, height) => {
  const answer = await fetchPicture(`/catalogue/images/${kind}/city-of-kites.png`);
  expect(answer.status).toBe(200);
  expect(answer.type).toContain('image/png');
  const picture = decodePng(answer.body);
  expect([picture.width, picture.height]).toEqual([width, height]);
  // Counts opaque, nearly white pixels as lettering: (240, 235, 231) counts, while (255, 255, 200)
  // does not because its lowest channel is under 231.
  let words = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r = 0, g = 0, b = 0, a = 0] = picture.pixel(x, y);
      if (a === 255 && Math.min(r, g, b) > 230) words += 1;
    }
  }
  expect(words).toBeGreaterThan(500);
  // A title logo is its words alone; the other kinds fill their whole box.
  expect(picture.pixel(0, 0)[3]).toBe(kind === 'title' ? 0 : 255);
});

it('draws each title a picture of its own, the same bytes each time it is asked', async () => {
  const [first, again, other] = await Promise.all(
    ['city-of-kites', 'city-of-kites', 'monsoon-road'].map((name) =>
      fetchPicture(`/catalogue/images/poster/${name}.png`),
    ),
  );
  expect(again!.body.equals(first!.body)).toBe(true);
  expect(other!.body.equals(first!.body)).toBe(false);
});

it('answers every picture the seeded catalogue and ads name', async () => {
  const fixtures = path.resolve(__dirname, '..', '..', 'local-service', 'fixtures');
  const named = new Set(
    ['catalogue.json', 'ads.json'].flatMap((file) =>
      [...fs.readFileSync(path.join(fixtures, file), 'utf8').matchAll(/"(\/catalogue\/images\/[^"]*)"/g)].map(
        (m) => m[1]!,
      ),
    ),
  );
  // Guards against a pattern that stops matching: with an empty set the loop below would pass
  // without asking for anything.
  expect(named.size).toBeGreaterThan(100);
  const failures: string[] = [];
  const queue = [...named];
  // Eight workers drain one shared queue. `shift` runs without a pause between reading and
  // removing, so no path is taken twice, and failures are gathered so that one run reports them
  // all.
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        const answer = await fetchPicture(next);
        if (answer.status !== 200 || !answer.type.includes('image/png'))
          failures.push(`${next}: ${answer.status}`);
      }
    }),
  );
  expect(failures).toEqual([]);
}, 60000);

// In turn: another extension, a kind outside the four drawn above, capital letters in the name,
// and an encoded slash that would climb a folder.
it.each([
  '/catalogue/images/poster/city-of-kites.svg',
  '/catalogue/images/banner/city-of-kites.png',
  '/catalogue/images/poster/City-Of-Kites.png',
  '/catalogue/images/poster/..%2Fcity-of-kites.png',
])('refuses %s', async (pathname) => {
  expect((await fetchPicture(pathname)).status).toBe(404);
});
