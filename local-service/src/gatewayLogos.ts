import { GLYPH_HEIGHT, isTextLit, textColumns } from './pictureFont';
import { hueFor, makePng, type Rgba } from './solidPng';

// The payment methods' logos: a band in the method's own hue with its name
// written in white, so the method cards and the pay button can be told apart
// without shipping anyone's artwork.

/** The names the logos carry, by the logo file's stem. */
const NAMES: Record<string, string> = { razorpay: 'Razorpay', phonepe: 'PhonePe', upi: 'UPI' };

const WIDTH = 200;
const HEIGHT = 60;
/** The band leaves this much clear above and below. */
const MARGIN = 6;
/** Screen pixels per dot of the font. */
const DOT = 3;

const CLEAR: Rgba = [255, 255, 255, 0];
const INK: Rgba = [255, 255, 255, 255];

/** The logo of a method's file, e.g. "razorpay.png"; a file without a name gets the bare band. */
export function gatewayLogoPng(file: string): Buffer {
  const band = hueFor(file);
  const name = NAMES[file.replace(/\.png$/, '')] ?? '';
  const textWidth = textColumns(name) * DOT;
  const left = Math.floor((WIDTH - textWidth) / 2);
  const top = Math.floor((HEIGHT - GLYPH_HEIGHT * DOT) / 2);
  return makePng(WIDTH, HEIGHT, (x, y) => {
    if (y < MARGIN || y >= HEIGHT - MARGIN) return CLEAR;
    const column = Math.floor((x - left) / DOT);
    const row = Math.floor((y - top) / DOT);
    const inText = x >= left && y >= top && row < GLYPH_HEIGHT && x < left + textWidth;
    return inText && isTextLit(name, column, row) ? INK : band;
  });
}
