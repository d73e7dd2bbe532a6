import { Axios } from 'axios';

import { withLocalService } from '../localService';
import { decodePng } from '../png';

// The payment methods' logos the service draws: each names its method, so the
// cards and the pay button can be told apart.
const client = new Axios({ validateStatus: () => true, responseType: 'arraybuffer' });
const svc = withLocalService();

/** The white writing on the band: its pixels as "x,y" and its left and right edges. */
async function writingOf(file: string) {
  const answer = await client.get(`${svc.origin}/payments/logo/${file}`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toContain('image/png');
  const { width, height, pixel } = decodePng(Buffer.from(answer.data as ArrayBuffer));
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
