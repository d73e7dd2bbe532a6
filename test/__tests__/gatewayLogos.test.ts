import zlib from 'node:zlib';

import { Axios } from 'axios';

import { withLocalService } from '../localService';

// The payment methods' logos the service draws: each names its method, so the
// cards and the pay button can be told apart.
const client = new Axios({ validateStatus: () => true, responseType: 'arraybuffer' });
const svc = withLocalService();

/** Width, height and RGBA pixels of an unfiltered 8-bit RGBA PNG, as the service writes them. */
function decode(png: Buffer) {
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const rows = zlib.inflateSync(Buffer.concat(data));
  const pixel = (x: number, y: number) => {
    const at = y * (width * 4 + 1) + 1 + x * 4;
    return [...rows.subarray(at, at + 4)];
  };
  return { width, height, pixel };
}

/** The white writing on the band: its pixels as "x,y" and its left and right edges. */
async function writingOf(file: string) {
  const answer = await client.get(`${svc.origin}/payments/logo/${file}`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toContain('image/png');
  const { width, height, pixel } = decode(Buffer.from(answer.data as ArrayBuffer));
  expect([width, height]).toEqual([200, 60]);
  const inked: string[] = [];
  let [left, right] = [width, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixel(x, y).join() !== '255,255,255,255') continue;
      inked.push(`${x},${y}`);
      [left, right] = [Math.min(left, x), Math.max(right, x)];
    }
  }
  return { inked, left, right: width - 1 - right };
}

it("writes each gateway's name on its logo, centred, and the three differ", async () => {
  const logos = await Promise.all(['razorpay.png', 'phonepe.png', 'upi.png'].map(writingOf));
  for (const logo of logos) {
    expect(logo.inked.length).toBeGreaterThan(100);
    // Within two dots of the font: a letter may leave its own edge columns blank.
    expect(Math.abs(logo.left - logo.right)).toBeLessThanOrEqual(6);
  }
  const shapes = new Set(logos.map((logo) => logo.inked.join(' ')));
  expect(shapes.size).toBe(3);
});

it('a method the service has no name for gets a plain band', async () => {
  expect((await writingOf('cashfree.png')).inked).toEqual([]);
});
