import { hueFor, makePng, type Rgba } from './solidPng';

// The payment methods' logos: a band in the method's own hue with its name
// written in white, so the method cards and the pay button can be told apart
// without shipping anyone's artwork.

/** The names the logos carry, by the logo file's stem. */
const NAMES: Record<string, string> = { razorpay: 'Razorpay', phonepe: 'PhonePe', upi: 'UPI' };

/** A 5 by 7 dot font, only the letters the names above use. */
const GLYPHS: Record<string, string> = {
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.',
  a: '.....|.....|.###.|....#|.####|#...#|.####',
  e: '.....|.....|.###.|#...#|#####|#....|.###.',
  h: '#....|#....|#.##.|##..#|#...#|#...#|#...#',
  n: '.....|.....|#.##.|##..#|#...#|#...#|#...#',
  o: '.....|.....|.###.|#...#|#...#|#...#|.###.',
  p: '.....|.....|####.|#...#|####.|#....|#....',
  r: '.....|.....|#.##.|##..#|#....|#....|#....',
  y: '.....|.....|#...#|#...#|.####|....#|.###.',
  z: '.....|.....|#####|...#.|..#..|.#...|#####',
};

const WIDTH = 200;
const HEIGHT = 60;
/** The band leaves this much clear above and below. */
const MARGIN = 6;
/** Screen pixels per dot of the font. */
const DOT = 3;
const GLYPH_W = 5;
const GLYPH_H = 7;
const GAP = 1;

const CLEAR: Rgba = [255, 255, 255, 0];
const INK: Rgba = [255, 255, 255, 255];

/** Whether the dot at (column, row) of the text's dot grid is inked. */
function textMask(text: string): (column: number, row: number) => boolean {
  const glyphs = [...text].map((ch) => GLYPHS[ch]?.split('|'));
  return (column, row) => {
    const glyph = glyphs[Math.floor(column / (GLYPH_W + GAP))];
    const x = column % (GLYPH_W + GAP);
    return !!glyph && x < GLYPH_W && glyph[row]?.[x] === '#';
  };
}

/** The logo of a method's file, e.g. "razorpay.png"; a file without a name gets the bare band. */
export function gatewayLogoPng(file: string): Buffer {
  const band = hueFor(file);
  const name = NAMES[file.replace(/\.png$/, '')] ?? '';
  const inked = textMask(name);
  const textWidth = (name.length * (GLYPH_W + GAP) - GAP) * DOT;
  const left = Math.floor((WIDTH - textWidth) / 2);
  const top = Math.floor((HEIGHT - GLYPH_H * DOT) / 2);
  return makePng(WIDTH, HEIGHT, (x, y) => {
    if (y < MARGIN || y >= HEIGHT - MARGIN) return CLEAR;
    const column = Math.floor((x - left) / DOT);
    const row = Math.floor((y - top) / DOT);
    const inText = x >= left && y >= top && row < GLYPH_H && x < left + textWidth;
    return inText && inked(column, row) ? INK : band;
  });
}
